/**
 * Renders the whole data set in memory once and compares it with the files on disk, so a package
 * update without a rebuild fails here. Most tests look into that same rendered map, keyed by
 * repository path; one calls namesOf directly with small made-up tables.
 */
const fs = require('fs');
const path = require('path');
const { render, namesOf, ROOT, NAMES_DIR, METADATA } = require('./build-country-names');

const files = render();

describe('the phone-number data shipped with the app', () => {
  it.each(Object.keys(files).map(file => [file]))(
    '%s is as the packages give it (run `npm run build:country-names`)',
    file => {
      expect(fs.readFileSync(path.join(ROOT, file), 'utf8')).toBe(files[file]);
    },
  );

  it('holds no names list that is no longer made', () => {
    const shipped = fs.readdirSync(path.join(ROOT, NAMES_DIR)).map(name => `${NAMES_DIR}/${name}`);
    expect(shipped.sort()).toEqual(
      Object.keys(files)
        .filter(file => file !== METADATA)
        .sort(),
    );
  });

  it('carries the full phone-number rules byte for byte', () => {
    expect(files[METADATA]).toBe(
      fs.readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'),
    );
  });

  it('names in every list the same countries, each of them with a calling code', () => {
    const codes = Object.keys(JSON.parse(files[METADATA]).countries);
    const english = Object.keys(JSON.parse(files[`${NAMES_DIR}/en.json`]).countries);
    expect(english.every(code => codes.includes(code))).toBe(true);
    for (const [file, text] of Object.entries(files)) {
      if (file !== METADATA) {
        // The file name stands on both sides so that a failure says which list differs. The order
        // of the codes counts too, since each list is built by walking the same calling-code keys.
        expect([file, Object.keys(JSON.parse(text).countries)]).toEqual([file, english]);
      }
    }
  });

  it('gives a country the language does not name its English names, and leaves out the rest', () => {
    const finnish = { locale: 'fi', countries: { FI: 'Suomi', AQ: 'Antarktis' } };
    const english = { locale: 'en', countries: { FI: 'Finland', SE: 'Sweden', AQ: 'Antarctica' } };
    // AC is in neither table and drops out, SE falls back to English, and AQ is named in both but
    // is not among the codes asked for, so it is not looked up.
    expect(namesOf(finnish, ['FI', 'SE', 'AC'], english)).toEqual({
      locale: 'fi',
      countries: { FI: 'Suomi', SE: 'Sweden' },
    });
  });

  it('converts the Simplified names to Traditional characters', () => {
    const traditional = JSON.parse(files[`${NAMES_DIR}/zh-Hant.json`]);
    expect(traditional.locale).toBe('zh-Hant');
    expect(traditional.countries.FI).toBe('芬蘭');
    expect(JSON.parse(files[`${NAMES_DIR}/zh.json`]).countries.FI).toBe('芬兰');
  });
});
