import { previewLocale, previewSearch } from './preview-locale';

it.each([
  ['', { languageTags: undefined, rightToLeft: false }],
  ['?locale=ar', { languageTags: ['ar'], rightToLeft: true }],
  ['?locale=ar&dir=ltr', { languageTags: ['ar'], rightToLeft: false }],
  ['?locale=de&dir=rtl', { languageTags: ['de'], rightToLeft: true }],
  ['?locale=zh-Hans', { languageTags: ['zh-Hans'], rightToLeft: false }],
  ['?locale=%20&dir=sideways', { languageTags: undefined, rightToLeft: false }],
])('%j starts the app with %j', (search, expected) => {
  expect(previewLocale(search)).toEqual(expected);
});

it("keeps the address's other parameters when the locale changes", () => {
  expect(previewSearch('?port=1&locale=fi', 'ar', true)).toBe('?port=1&locale=ar&dir=rtl');
});
