// Runs a TypeScript bench script through the app's Babel set-up:
//   node bench/run.js bench/persist.ts
const babel = require('@babel/core');
const fs = require('fs');
const Module = require('module');
const path = require('path');

const root = path.resolve(__dirname, '..');
// Packages that ship only ES modules and are loaded by the bench scripts.
const esmPackages = /node_modules[\\/]@react-native-async-storage[\\/]/;

function compile(module, filename) {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    envName: 'test', // settings are read at run time, as in the tests
    sourceType: 'unambiguous',
  });
  module._compile(code, filename);
}

const loadJs = Module._extensions['.js'];
Module._extensions['.ts'] = compile;
Module._extensions['.tsx'] = compile;
Module._extensions['.js'] = (module, filename) =>
  esmPackages.test(filename) ? compile(module, filename) : loadJs(module, filename);

require(path.resolve(process.argv[2]));
