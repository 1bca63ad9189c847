// The phone bundle's stand-in for tr46's mapping table (see metro.config.js): an empty list that
// app/utils/url-rules/idna-table.ts fills at start from the shipped copy.
module.exports = [];
