/*
 * Feeds small pieces of source text to the require helpers and compares the results as text. One
 * group covers finding the calls and turning them into imports, the other the reshaping of an
 * image module's code. Nothing is bundled or loaded, so the file names in the samples need not
 * exist.
 */
import { requirableAsset, requireCalls, requiresAsImports } from './app-requires';

describe('requiresAsImports', () => {
  it.each([
    [
      'an image becomes its address',
      "export const logo = require('./logo.png');",
      'import __required0 from "./logo.png";\nexport const logo = __required0;',
    ],
    [
      'JSON becomes its value',
      'const records = require("./licenses.json") as Records;',
      'import __required0 from "./licenses.json";\nconst records = __required0 as Records;',
    ],
    [
      'a module becomes its namespace',
      "const dev = (require('../screens/DeveloperScreen') as typeof import('../screens/DeveloperScreen')).DeveloperScreen;",
      'import * as __required0 from "../screens/DeveloperScreen";\nconst dev = (__required0 as typeof import(\'../screens/DeveloperScreen\')).DeveloperScreen;',
    ],
    [
      'each call of a file is numbered in order',
      "a(require('./a.png'), require('./b.json'));",
      'import __required0 from "./a.png";\nimport __required1 from "./b.json";\na(__required0, __required1);',
    ],
  ])('%s', (_case, code, expected) => {
    // The match is exact: the imports come first, one per line, with double-quoted specifiers
    // whichever quotes the source used, and the rest of the code keeps its own formatting.
    expect(requiresAsImports(code, 'file.ts')).toBe(expected);
  });

  it('leaves the words in strings, comments and templates alone', () => {
    // Only the last line holds a real call, and it follows a block comment that contains another.
    // A search by text would pick up all five.
    const code = [
      "// require('./commented.png')",
      'const text = "require(\'./quoted.png\')";',
      "const template = `require('./templated.png')`;",
      "/* require('./block.png') */ const used = require('./used.png');",
    ].join('\n');
    expect(requireCalls(code, 'file.ts').map(call => call.specifier)).toEqual(['./used.png']);
    expect(requiresAsImports(code, 'file.ts')).toBe(
      `import __required0 from "./used.png";\n${code.replace(
        "require('./used.png')",
        '__required0',
      )}`,
    );
  });

  it('reads JSX, and leaves other functions, computed names and a require of its own alone', () => {
    // After the JSX line, each line misses a different condition: a callee with another name, an
    // argument that is no string literal, a callee that is a member expression, and a `require`
    // bound as a parameter.
    const code = [
      "const image = <Image source={require('./logo.png')} />;",
      "const other = load('./other.png');",
      'const computed = require(name);',
      "const method = module.require('./method.png');",
      "function own(require: (name: string) => unknown) { return require('./own.png'); }",
    ].join('\n');
    expect(requireCalls(code, 'file.tsx').map(call => call.specifier)).toEqual(['./logo.png']);
  });

  it('gives nothing for a file without a require call', () => {
    // The comment contains `require(`, so such a file passes the plugin's quick text check and is
    // only turned away once parsed. Undefined, rather than the same code back, tells the plugin to
    // leave the module as it is.
    expect(requiresAsImports("import x from 'y'; // require('z')", 'file.ts')).toBeUndefined();
  });
});

describe('requirableAsset', () => {
  it('exports the address as the module and as its default', () => {
    // The closing semicolon and newline of the input are not part of the captured expression, so
    // the constant ends in one semicolon, not two.
    expect(requirableAsset('export default "__VITE_ASSET__abc__";\n')).toBe(
      'const asset = "__VITE_ASSET__abc__";\nexport { asset as default, asset as "module.exports" };\n',
    );
  });

  it('leaves a module of another shape alone', () => {
    expect(requirableAsset('export const a = 1;')).toBeUndefined();
  });
});
