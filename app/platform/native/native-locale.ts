import * as Localize from 'react-native-localize';
import type { LocaleInfo } from '../locale';

export const nativeLocale: LocaleInfo = {
  preferredLanguageTags: () => Localize.getLocales().map(entry => entry.languageTag),
  country: () => Localize.getCountry(),
  isRightToLeft: () => Localize.getLocales()[0]?.isRTL ?? false,
};
