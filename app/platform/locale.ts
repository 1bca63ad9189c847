import { definePort } from './port';

export interface LocaleInfo {
  /** The device's languages as BCP 47 tags, most preferred first. */
  preferredLanguageTags(): string[];
  /** Two-letter region code of the device. */
  country(): string;
  /** True when the app is laid out right to left (an Arabic device, for one). */
  isRightToLeft(): boolean;
  /** Forces right-to-left layout on or off; the platform applies it when the UI is next loaded. */
  forceRightToLeft(value: boolean): void;
}

export const locale = definePort<LocaleInfo>('locale');
