import { usePreventRemove } from '@react-navigation/native';
import { translatedAlert } from '../i18n/translate';

/** Says that a change is still being saved; the one button closes the alert. */
export function showSaveInProgressAlert(): void {
  translatedAlert({
    titleKey: 'alerts.settings.saveInProgress.title',
    messageKey: 'alerts.settings.saveInProgress.description',
    alertButtons: [{ text: 'OK', style: 'default' }],
    alertOptions: { cancelable: false },
  });
}

/**
 * While `saving`, every way of leaving the screen (header back, the back button, a swipe) is
 * refused with the save-in-progress alert: leaving would hide how the change ended. Call it from
 * a screen drawn by a navigator.
 */
export function useLeaveVetoWhileSaving(saving: boolean): void {
  usePreventRemove(saving, showSaveInProgressAlert);
}
