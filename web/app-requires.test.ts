import { rewriteRequires } from './app-requires';

it.each([
  [
    'an image becomes its address',
    "export const logo = require('./logo.png');",
    true,
    'import __required0 from "./logo.png";\nexport const logo = __required0;',
  ],
  [
    'JSON becomes its value, in a production build too',
    'const records = require("./licenses.json") as Records;',
    false,
    'import __required0 from "./licenses.json";\nconst records = __required0 as Records;',
  ],
  [
    'a module becomes its namespace in development',
    "const dev = require('../screens/DeveloperScreen');",
    true,
    'import * as __required0 from "../screens/DeveloperScreen";\nconst dev = __required0;',
  ],
  [
    'a module stays for the bundler in production',
    "const dev = require('../screens/DeveloperScreen');",
    false,
    "const dev = require('../screens/DeveloperScreen');",
  ],
])('%s', (_case, code, development, expected) => {
  expect(rewriteRequires(code, development)).toBe(expected);
});

it('numbers each require of a file', () => {
  expect(rewriteRequires("a(require('./a.png'), require('./b.json'));", false)).toBe(
    'import __required0 from "./a.png";\nimport __required1 from "./b.json";\na(__required0, __required1);',
  );
});

it('leaves a file without require alone', () => {
  expect(rewriteRequires("import x from 'y';", true)).toBe("import x from 'y';");
});
