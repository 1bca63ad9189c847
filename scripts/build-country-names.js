#!/usr/bin/env node
// Writes the country picker's Traditional Chinese names: the country-name package lists only
// Simplified ones, so they are converted here, once, rather than on the phone.
const fs = require('fs');
const path = require('path');
const OpenCC = require('opencc-js');

const OUTPUT = path.join(__dirname, '../app/screens/deeplink-screens/zh-hant-countries.json');

function traditionalNames() {
  const simplified = require('i18n-iso-countries/langs/zh.json');
  const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const countries = {};
  for (const [code, names] of Object.entries(simplified.countries)) {
    countries[code] = Array.isArray(names) ? names.map(toTraditional) : toTraditional(names);
  }
  return { locale: 'zh-Hant', countries };
}

function render() {
  return `${JSON.stringify(traditionalNames(), null, 2)}\n`;
}

if (require.main === module) {
  fs.writeFileSync(OUTPUT, render());
  console.log(
    `Traditional Chinese country names written to ${path.relative(process.cwd(), OUTPUT)}`,
  );
}

module.exports = { render, OUTPUT };
