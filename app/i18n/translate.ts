import { alert, type AlertButton, type AlertOptions } from '../platform/alert';
import { i18n } from './i18n';
import type { TextKey } from './text-table';
import type { TranslateOptions } from './translations';

export type { TranslateOptions } from './translations';

/** A translation key of the English table, without the ".string" ending. */
export type TxKeyPath = TextKey;

/** Every leaf keeps its text under "string"; keys may be given with or without it. */
export function getStructuredJsonKey(key: string): string {
  return key.endsWith('.string') ? key : `${key}.string`;
}

/** The text of a key in the current locale; the empty text for an empty or absent key. */
export function translate(key?: string, options?: TranslateOptions): string {
  if (!key) {
    return '';
  }
  return i18n.t(getStructuredJsonKey(key), options);
}

export interface TranslatedAlertProps {
  titleKey?: string;
  messageKey?: string;
  translationOptions?: TranslateOptions;
  /** Passed on as they are; without them the alert has the platform's default button. */
  alertButtons?: AlertButton[];
  alertOptions?: AlertOptions;
}

/** Shows a native alert with a translated title and message; returns at once. */
export function translatedAlert({
  titleKey,
  messageKey,
  translationOptions,
  alertButtons,
  alertOptions,
}: TranslatedAlertProps): void {
  alert.show({
    title: titleKey ? translate(titleKey, translationOptions) : undefined,
    message: messageKey ? translate(messageKey, translationOptions) : undefined,
    buttons: alertButtons,
    options: alertOptions,
  });
}

/** Label key of a toggle button that shows progress while the change is saved. */
export function getLoadingButtonTranslationKey({
  isEnabled,
  isLoading,
}: {
  isEnabled: boolean;
  isLoading: boolean;
}): TxKeyPath {
  if (isLoading) {
    return isEnabled ? 'generic.disabling' : 'generic.enabling';
  }
  return isEnabled ? 'generic.disable' : 'generic.enable';
}
