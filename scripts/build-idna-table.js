#!/usr/bin/env node
/**
 * Copies tr46's host-name mapping table to data/idna-mapping-table.json, the file a phone reads
 * at start in its place: `npm run build:idna-table`, after an update of tr46.
 */
const fs = require('fs');
const path = require('path');

const source = require.resolve('tr46/lib/mappingTable.json');
const target = path.join(__dirname, '../data/idna-mapping-table.json');
fs.writeFileSync(target, `${JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')))}\n`);
console.log(`Wrote ${path.relative(process.cwd(), target)}`);
