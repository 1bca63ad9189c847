import { config } from '../../config/config';
import { translate, translatedAlert } from '../../i18n/translate';
import { deviceInfo } from '../../platform/device-info';
import { systemServices } from '../../platform/system-services';

/** The App Store page of Apple's Mail app. */
export const MAIL_APP_STORE_PATH = '/app/apple-store/id/id1108187098';

function openMailAppPage(): void {
  systemServices.openURL(`${config.appStoreURL}${MAIL_APP_STORE_PATH}`).catch(() => {
    // No store app either: the user stays where they were.
  });
}

/**
 * Writes to support. Without a mail app an iPhone offers to install Apple's; Android shows
 * nothing.
 */
export async function openSupport(): Promise<void> {
  try {
    await systemServices.openURL(`mailto:${config.supportEmail}`);
  } catch {
    // No mail app: only the App Store has one to offer.
    if (deviceInfo.os() !== 'ios') {
      return;
    }
    translatedAlert({
      titleKey: 'deeplinkTroubleshootScreen.installMailAlert.title',
      messageKey: 'deeplinkTroubleshootScreen.installMailAlert.description',
      alertButtons: [
        { text: translate('deeplinkTroubleshootScreen.installMailAlert.cancel'), style: 'cancel' },
        {
          text: translate('deeplinkTroubleshootScreen.installMailAlert.install'),
          onPress: openMailAppPage,
        },
      ],
    });
  }
}
