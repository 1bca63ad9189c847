import {
  callingCodeOf,
  countryList,
  countryOfNumber,
  flagOf,
  listLocale,
  shownName,
} from './countries';

describe('countryList', () => {
  it('lists the countries with their calling codes and flags, by name', () => {
    const list = countryList('common');
    expect(list.length).toBeGreaterThan(240);
    expect(list.find(country => country.cca2 === 'FI')).toEqual({
      cca2: 'FI',
      name: 'Finland',
      callingCode: '358',
      flag: '🇫🇮',
    });
    const names = list.map(country => country.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each([
    ['deu', 'DE', 'Deutschland'],
    ['fin', 'SE', 'Ruotsi'],
    ['nob', 'FI', 'Finland'],
    ['chi', 'JP', '日本'],
    ['xyz', 'DE', 'Germany'],
  ])('in %s names %s "%s"', (language, cca2, name) => {
    expect(countryList(language).find(country => country.cca2 === cca2)?.name).toBe(name);
  });

  it.each([
    ['common', 'ms', 'DE', 'Jerman'],
    ['common', 'ptBr', 'DE', 'Alemanha'],
    ['common', 'en', 'DE', 'Germany'],
    ['chi', 'zh-Hant', 'FI', '芬蘭'],
    ['chi', 'zh-Hant', 'US', '美國'],
    ['chi', 'zh-Hans', 'FI', '芬兰'],
    ['nld', 'nl', 'FI', 'Finland'],
    ['nld', 'nl', 'NL', 'Nederland'],
    ['deu', 'de', 'RU', 'Russland'],
    ['common', 'en', 'GB', 'United Kingdom'],
    ['common', 'en', 'US', 'United States'],
    ['common', 'en', 'CN', 'China'],
  ])('in %s for the app language %s names %s "%s"', (language, appLanguage, cca2, name) => {
    expect(countryList(language, appLanguage).find(country => country.cca2 === cca2)?.name).toBe(
      name,
    );
  });

  it.each([
    ['nld', 'nl'],
    ['common', 'en'],
    ['chi', 'zh-Hant'],
    ['common', 'ms'],
  ])('in %s for %s gives every country its own name, sorted as shown', (language, appLanguage) => {
    const list = countryList(language, appLanguage);
    const names = list.map(country => country.name);
    expect(new Set(names).size).toBe(names.length);
    expect(
      [...names].sort((a, b) => a.localeCompare(b, listLocale(language, appLanguage))),
    ).toEqual(names);
  });

  it('keeps the Traditional names as the converter makes them (run `npm run build:country-names`)', () => {
    const { render, OUTPUT } = require('../../../scripts/build-country-names');
    expect(JSON.parse(render())).toEqual(JSON.parse(require('fs').readFileSync(OUTPUT, 'utf8')));
  });
});

describe('shownName', () => {
  it.each([
    ['Finland', 'Finland'],
    [['Republiek Finland', 'Finland'], 'Finland'],
    [['Argentijnse Republiek', 'Argentinië'], 'Argentinië'],
    [['United Kingdom', 'UK', 'Great Britain'], 'United Kingdom'],
    [['United States of America', 'United States', 'USA'], 'United States'],
    [['Türkiye', 'Turkey'], 'Türkiye'],
    [['ABD', 'A.B.D.', 'Amerika Birleşik Devletleri'], 'ABD'],
  ])('%j shows as "%s"', (forms, name) => {
    expect(shownName(forms)).toBe(name);
  });
});

it.each([
  ['fi', '358'],
  ['US', '1'],
  ['zz', ''],
  ['', ''],
])('calling code of %j is %j', (code, callingCode) => {
  expect(callingCodeOf(code)).toBe(callingCode);
});

it('draws flags from the region code', () => {
  expect(flagOf('se')).toBe('🇸🇪');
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
    expect(countryOfNumber(value, current)).toBe(country);
  });
});
