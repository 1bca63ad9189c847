import { useEffect, useState } from 'react';
import { translatedAlert } from '../../i18n/translate';
import { shippedFiles } from '../../platform/shipped-files';
import { reportError } from '../../services/reporting/report-error';
import { keptReads } from '../../utils/kept-reads';
import {
  countryList,
  countryNamesFile,
  countryNamesPath,
  parseCountryNames,
  type Country,
} from './countries';
import { parsePhoneMetadata, phoneRules, type PhoneRules } from './phone-rules';

/** The phone-number library's full rules (made by `npm run build:country-names`). */
export const PHONE_METADATA_PATH = 'data/phone-metadata.json';

/** What the phone-number field and its country picker work with. */
export interface PhoneData {
  rules: PhoneRules;
  /** The picker's countries, in the list's order. */
  countries: Country[];
  /** The locale whose alphabet orders the list. */
  locale: string;
}

// The language does not change while the app runs, so each file is read once.
const kept = keptReads();

function readRules(): Promise<PhoneRules> {
  return kept(PHONE_METADATA_PATH, async () =>
    phoneRules(parsePhoneMetadata(await shippedFiles.readText(PHONE_METADATA_PATH))),
  );
}

/**
 * The phone-number rules and the picker's countries in a list language (refined by the app's
 * language). They are large, so they stay out of the script bundle and are read from the files
 * shipped with the app, side by side, at the first call.
 */
export function readPhoneData(language: string, appLanguage: string): Promise<PhoneData> {
  const path = countryNamesPath(countryNamesFile(language, appLanguage));
  return kept(path, async () => {
    const [rules, text] = await Promise.all([readRules(), shippedFiles.readText(path)]);
    const names = parseCountryNames(text);
    return { rules, countries: countryList(names, rules), locale: names.locale };
  });
}

/**
 * The phone data, read when the screen that needs it mounts; undefined until then. A failed read
 * is reported and shown as the generic error; the next opening of the screen reads again.
 */
export function usePhoneData(language: string, appLanguage: string): PhoneData | undefined {
  const [data, setData] = useState<PhoneData>();
  useEffect(() => {
    let mounted = true;
    readPhoneData(language, appLanguage).then(
      read => {
        if (mounted) {
          setData(read);
        }
      },
      (error: unknown) => {
        reportError(error, { context: 'phoneNumberData' });
        // Once the screen is left, there is nothing the alert would explain.
        if (mounted) {
          translatedAlert({
            titleKey: 'alerts.generic.title',
            messageKey: 'alerts.generic.description',
          });
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [language, appLanguage]);
  return data;
}
