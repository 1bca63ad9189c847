// What the zoom view library gets for `lodash` in the phone bundles (metro.resolver.js): it takes
// only `debounce` from it, and the whole library is about 70 KB.
module.exports = { debounce: require('lodash/debounce') };
