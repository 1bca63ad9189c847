import { I18nManager } from 'react-native';
import * as Localize from 'react-native-localize';
import type { LocaleInfo } from '../locale';

export const nativeLocale: LocaleInfo = {
  preferredLanguageTags: () => Localize.getLocales().map(entry => entry.languageTag),
  country: () => Localize.getCountry(),
  // The direction the platform actually lays out in, so mirrored marks match the rows around them.
  isRightToLeft: () => I18nManager.isRTL,
  forceRightToLeft: value => I18nManager.forceRTL(value),
};
