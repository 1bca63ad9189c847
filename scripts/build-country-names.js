#!/usr/bin/env node
/**
 * Writes the data the phone-number field reads when its screen opens, shipped with the app under
 * data/ rather than carried in the script bundle: the country picker's name lists
 * (data/country-names/<language>.json, the Traditional Chinese one converted from the Simplified
 * names here, once, rather than on the phone) and the phone-number rules
 * (data/phone-metadata.json, the phone-number library's full metadata byte for byte). Run
 * `npm run build:country-names` after an update of i18n-iso-countries or libphonenumber-js.
 */
const fs = require('fs');
const path = require('path');
const OpenCC = require('opencc-js');
const prettier = require('prettier');

const ROOT = path.resolve(__dirname, '..');
const NAMES_DIR = 'data/country-names';
const METADATA = 'data/phone-metadata.json';
const METADATA_SOURCE = require.resolve('libphonenumber-js/metadata.max.json');

/** The name package's languages that the picker lists in, by the app's list languages. */
const PACKAGE_LANGUAGES = [
  'en',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'it',
  'nl',
  'sv',
  'et',
  'pl',
  'ru',
  'tr',
  'pt',
  'ar',
  'zh',
  'nb',
  'ms',
];

function packageNames(language) {
  return require(`i18n-iso-countries/langs/${language}.json`);
}

/**
 * A list's names of the countries that have a calling code, the only ones the picker shows; a
 * country the language does not name keeps its English names.
 */
function namesOf(table, codes, english) {
  const countries = {};
  for (const code of codes) {
    const names = table.countries[code] ?? english.countries[code];
    if (names !== undefined) {
      countries[code] = names;
    }
  }
  return { locale: table.locale, countries };
}

function traditional(table) {
  const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const countries = {};
  for (const [code, names] of Object.entries(table.countries)) {
    countries[code] = Array.isArray(names) ? names.map(toTraditional) : toTraditional(names);
  }
  return { locale: 'zh-Hant', countries };
}

function formatted(value, file) {
  const options = prettier.resolveConfig.sync(path.join(ROOT, file)) ?? {};
  return prettier.format(JSON.stringify(value, null, 2), { ...options, parser: 'json' });
}

/** Every file this script writes, by its path under the repository, with its text. */
function render() {
  const metadata = fs.readFileSync(METADATA_SOURCE, 'utf8');
  const codes = Object.keys(JSON.parse(metadata).countries);
  const english = packageNames('en');
  const lists = Object.fromEntries(
    PACKAGE_LANGUAGES.map(language => [language, namesOf(packageNames(language), codes, english)]),
  );
  lists['zh-Hant'] = traditional(lists.zh);
  const files = { [METADATA]: metadata };
  for (const [language, list] of Object.entries(lists)) {
    const file = `${NAMES_DIR}/${language}.json`;
    files[file] = formatted(list, file);
  }
  return files;
}

if (require.main === module) {
  const files = render();
  const namesDir = path.join(ROOT, NAMES_DIR);
  fs.mkdirSync(namesDir, { recursive: true });
  // A list no longer made would still be shipped.
  for (const name of fs.readdirSync(namesDir)) {
    if (!(`${NAMES_DIR}/${name}` in files)) {
      fs.rmSync(path.join(namesDir, name));
    }
  }
  for (const [file, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(ROOT, file), text);
  }
  console.log(`Country names and phone-number rules written to ${NAMES_DIR}/ and ${METADATA}`);
}

module.exports = { render, namesOf, ROOT, NAMES_DIR, METADATA };
