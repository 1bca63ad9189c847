/*
 * Compares the phone rules built from the shipped metadata with the library's own full build,
 * which serves as the reference. One list of sample numbers, derived from each country's example,
 * is put through both sides and the answers must be equal. The later tables pin the lookups with
 * fixed answers, and the last one checks that malformed metadata is refused before any rules are
 * built.
 */
import { AsYouType as CoreAsYouType } from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import * as max from 'libphonenumber-js/max';
import { shippedPhoneMetadata, shippedPhoneRules as rules } from '../../../test-support/phone-data';
import { parsePhoneMetadata } from './phone-rules';

// The library with its full rules built in, as the app used it before the rules were read at run
// time: every answer below must be the same from the rules the app reads.
const countries = max.getCountries();

/** Numbers as a user types them: each country's example mobile number, cut short and overlong. */
const typed = countries.flatMap(country => {
  // The library gives undefined for a country with no example number; such a country adds nothing
  // to the list.
  const example = max.getExampleNumber(country, examples)?.number;
  if (!example) {
    return [];
  }
  const callingCode = `+${max.getCountryCallingCode(country)}`;
  // The forms run from a bare "+" to one digit too many. The last one keeps the length but moves
  // the final digit by five, wrapping at ten: 7 becomes 2.
  return [
    '+',
    callingCode,
    `${callingCode}0`,
    example.slice(0, callingCode.length + 2),
    example.slice(0, -1),
    example,
    `${example}9`,
    example.replace(/\d$/, digit => String((Number(digit) + 5) % 10)),
  ];
});

describe('the shipped rules answer as the built-in full ones', () => {
  it('over the same countries and calling codes', () => {
    expect(countries.length).toBeGreaterThan(240);
    expect(rules.countries()).toEqual(countries);
    // The method is handed over unbound, so the rules must stay closures that don't use "this".
    expect(countries.map(rules.callingCodeOf)).toEqual(
      countries.map(country => max.getCountryCallingCode(country)),
    );
  });

  it('on the validity of every typed number', () => {
    // Keeps the comparison from passing on an almost empty list: at eight forms a country, more
    // than 1900 needs at least 238 countries with an example.
    expect(typed.length).toBeGreaterThan(1900);
    const valid = typed.map(rules.isValidNumber);
    expect(valid).toEqual(typed.map(number => max.isValidPhoneNumber(number)));
    // Both outcomes are among the cases.
    expect(valid.filter(Boolean).length).toBeGreaterThan(200);
    expect(valid.filter(isValid => !isValid).length).toBeGreaterThan(200);
  });

  it('on the calling code and country of every typed number', () => {
    // A typer remembers the digits it was given, so each text needs a new one on both sides.
    const read = (typer: CoreAsYouType, text: string) => {
      typer.input(text);
      return [typer.getCallingCode(), typer.getCountry()];
    };
    expect(
      typed.map(text => read(new CoreAsYouType(undefined, shippedPhoneMetadata), text)),
    ).toEqual(typed.map(text => read(new max.AsYouType(), text)));
  });
});

it.each([
  ['fi', '358'],
  ['US', '1'],
  ['zz', ''],
  ['', ''],
])('calling code of %j is %j', (code, callingCode) => {
  expect(rules.callingCodeOf(code)).toBe(callingCode);
});

it.each([
  ['1', 'US'],
  ['44', 'GB'],
  ['7', 'RU'],
  ['999', undefined],
])('the main country of the calling code %s is %s', (callingCode, country) => {
  expect(rules.mainCountryOf(callingCode)).toBe(country);
});

describe('countryOfNumber', () => {
  it.each([
    ['+', 'FI', 'FI'],
    ['+358', 'FI', 'FI'],
    ['+46701234567', 'FI', 'SE'],
    ['+1', 'FI', 'US'],
    ['+1', 'CA', 'CA'],
    ['+44', 'FI', 'GB'],
    ['+999', 'FI', 'FI'],
  ] as const)('%s with %s shown gives %s', (value, current, country) => {
    // "+1" alone doesn't settle a country: with CA shown the code still matches and CA stays, with
    // FI shown the code's main country, US, is taken. "+" and "+999" yield no calling code, so the
    // current country stays.
    expect(rules.countryOfNumber(value, current)).toBe(country);
  });
});

describe('parsePhoneMetadata', () => {
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['without countries', '{"country_calling_codes": {}}'],
    ['without calling codes', '{"countries": {}}'],
  ])('refuses a file %s', (_case, text) => {
    // The cut-off text fails in JSON.parse itself; the other three parse and are refused by the
    // shape check, which doesn't take an array for a record.
    expect(() => parsePhoneMetadata(text)).toThrow();
  });
});
