import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fakes } from '../app/platform/memory/fakes';
import {
  COUNTRY_NAMES_FILES,
  countryList,
  countryNamesFile,
  countryNamesPath,
  parseCountryNames,
  type Country,
  type CountryNames,
} from '../app/screens/deeplink-screens/countries';
import { PHONE_METADATA_PATH } from '../app/screens/deeplink-screens/phone-data';
import { parsePhoneMetadata, phoneRules } from '../app/screens/deeplink-screens/phone-rules';

/** A file the app ships under data/, as it is in the repository. */
function shippedText(path: string): string {
  return readFileSync(resolve(__dirname, '..', path), 'utf8');
}

/** The phone-number library's metadata and the rules over it, as the app ships them. */
export const shippedPhoneMetadata = parsePhoneMetadata(shippedText(PHONE_METADATA_PATH));
export const shippedPhoneRules = phoneRules(shippedPhoneMetadata);

/** The country names the picker reads for a list language and the app's language. */
export function shippedCountryNames(language: string, appLanguage = ''): CountryNames {
  return parseCountryNames(shippedText(countryNamesPath(countryNamesFile(language, appLanguage))));
}

/** The country picker's list as the app shows it, from the names it ships. */
export function shippedCountryList(language: string, appLanguage = ''): Country[] {
  return countryList(shippedCountryNames(language, appLanguage), shippedPhoneRules);
}

/** Ships the real phone-number rules and every country-name list with the app's memory fakes. */
export function shipPhoneData(): void {
  for (const path of [PHONE_METADATA_PATH, ...COUNTRY_NAMES_FILES.map(countryNamesPath)]) {
    fakes.shippedFiles.put(path, shippedText(path));
  }
}
