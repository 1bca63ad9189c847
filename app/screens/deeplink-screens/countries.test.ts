import { callingCodeOf, countryList, countryOfNumber, flagOf } from './countries';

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
