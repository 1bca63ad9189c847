/*
 * Checks how the preview's address turns into a device language and layout direction, and how a
 * new locale is written back into that address. Between the two, each tag in LOCALE_ORDER is made
 * into a device language and must lead the app's own choice back to the same tag.
 */
import { LOCALE_ORDER } from '../app/i18n/locales';
import { chooseLocale, deviceLanguageTag } from '../app/i18n/choose-locale';
import { previewLocale, previewSearch } from './preview-locale';

// An explicit dir wins over the language's own direction, and another value, such as sideways,
// counts as absent. The %20 decodes to a space, which trimming removes, so no language is set.
it.each([
  ['', { languageTags: undefined, rightToLeft: false }],
  ['?locale=ar', { languageTags: ['ar'], rightToLeft: true }],
  ['?locale=ar-EG', { languageTags: ['ar-EG'], rightToLeft: true }],
  ['?locale=ar&dir=ltr', { languageTags: ['ar'], rightToLeft: false }],
  ['?locale=de&dir=rtl', { languageTags: ['de'], rightToLeft: true }],
  ['?locale=zh-Hans', { languageTags: ['zh-Hans'], rightToLeft: false }],
  ['?locale=%20&dir=sideways', { languageTags: undefined, rightToLeft: false }],
])('%j starts the app with %j', (search, expected) => {
  expect(previewLocale(search)).toEqual(expected);
});

it.each(LOCALE_ORDER)('the device language made for %s chooses that table', tag => {
  expect(chooseLocale([deviceLanguageTag(tag)], LOCALE_ORDER)).toBe(tag);
});

// The starting query carries dir=rtl, so the undefined case shows that an old direction is dropped
// rather than kept for the new locale.
it.each([
  [undefined, '?port=1&locale=ar'],
  ['rtl', '?port=1&locale=ar&dir=rtl'],
  ['ltr', '?port=1&locale=ar&dir=ltr'],
] as const)(
  "keeps the address's other parameters when the locale changes (direction %s)",
  (direction, expected) => {
    expect(previewSearch('?port=1&locale=fi&dir=rtl', 'ar', direction)).toBe(expected);
  },
);
