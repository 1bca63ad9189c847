import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

export type { CountryCode };

/** Calling codes, countries and number validity, by the phone-number rules read at run time. */
export interface PhoneRules {
  /** Every country with a calling code. */
  countries(): CountryCode[];
  isCountryCode(code: string): code is CountryCode;
  /** The calling code of a region code in any case, without the "+"; empty for an unknown one. */
  callingCodeOf(code: string): string;
  /** The country a calling code stands for first (the United States for 1). */
  mainCountryOf(callingCode: string): CountryCode | undefined;
  /**
   * The country a typed international number belongs to: the current one while the calling code
   * still matches it, else the number's own, else the calling code's main country.
   */
  countryOfNumber(value: string, current: CountryCode): CountryCode;
  /** Whether an international number is a valid number of its country, to the full rules. */
  isValidNumber(value: string): boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The phone-number library's metadata in a file's text; throws on anything else. */
export function parsePhoneMetadata(text: string): MetadataJson {
  const metadata: unknown = JSON.parse(text);
  if (
    !isRecord(metadata) ||
    !isRecord(metadata.countries) ||
    !isRecord(metadata.country_calling_codes)
  ) {
    throw new TypeError('The phone-number rules are not phone-number metadata');
  }
  return metadata as MetadataJson;
}

export function phoneRules(metadata: MetadataJson): PhoneRules {
  const codes = getCountries(metadata);
  const known = new Set<string>(codes);
  const isCountryCode = (code: string): code is CountryCode => known.has(code);
  const byCallingCode: Record<string, CountryCode[] | undefined> = metadata.country_calling_codes;
  const mainCountryOf = (callingCode: string) => {
    const first = byCallingCode[callingCode]?.[0];
    return first !== undefined && isCountryCode(first) ? first : undefined;
  };
  return {
    countries: () => [...codes],
    isCountryCode,
    callingCodeOf: code => {
      const upper = code.toUpperCase();
      return isCountryCode(upper) ? getCountryCallingCode(upper, metadata) : '';
    },
    mainCountryOf,
    countryOfNumber: (value, current) => {
      const typer = new AsYouType(undefined, metadata);
      typer.input(value);
      const callingCode = typer.getCallingCode();
      if (!callingCode || getCountryCallingCode(current, metadata) === callingCode) {
        return current;
      }
      return typer.getCountry() ?? mainCountryOf(callingCode) ?? current;
    },
    isValidNumber: value => isValidPhoneNumber(value, metadata),
  };
}
