import type { EventArg } from '@react-navigation/native';
import { useEffect } from 'react';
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

type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

interface LeavableNavigation {
  addListener(event: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
}

/**
 * While `saving`, every way of leaving the screen (header back, the back button, a swipe) is
 * refused with the save-in-progress alert: leaving would hide how the change ended.
 */
export function useLeaveVetoWhileSaving(navigation: LeavableNavigation, saving: boolean): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (saving) {
          event.preventDefault();
          showSaveInProgressAlert();
        }
      }),
    [navigation, saving],
  );
}
