import { parseSync, traverse, types } from '@babel/core';
import type { Plugin } from 'vite';

const CODE = /\.(m?[jt]sx?)$/;
const IMAGE = /\.(png|jpe?g|gif|webp)$/;

interface RequireCall {
  start: number;
  end: number;
  specifier: string;
}

/**
 * Every call of the module-scope `require` with a fixed name, found in the code's syntax tree (as
 * Metro finds a module's dependencies), in source order. A `require` bound in the file is another
 * function and is left alone.
 */
export function requireCalls(code: string, fileName: string): RequireCall[] {
  const tree = parseSync(code, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const calls: RequireCall[] = [];
  if (!tree) {
    return calls;
  }
  traverse(tree, {
    CallExpression(path) {
      const { callee, arguments: args, start, end } = path.node;
      const [first] = args;
      if (
        types.isIdentifier(callee, { name: 'require' }) &&
        !path.scope.hasBinding('require') &&
        args.length === 1 &&
        types.isStringLiteral(first) &&
        start != null &&
        end != null
      ) {
        calls.push({ start, end, specifier: first.value });
      }
    },
  });
  return calls.sort((x, y) => x.start - y.start);
}

/**
 * For the dev server, which hands the browser each module as it stands: every `require` of the
 * app's source becomes an import, as Metro would answer it: an asset's address or a JSON value as
 * the default export, a module as its namespace. Text that merely reads `require(` (in a string,
 * a comment) is no call and stays.
 */
export function requiresAsImports(code: string, fileName: string): string | undefined {
  const calls = requireCalls(code, fileName);
  if (calls.length === 0) {
    return undefined;
  }
  const imports = calls.map(({ specifier }, index) => {
    const isCode = CODE.test(specifier) || !/\.[a-z0-9]+$/i.test(specifier);
    const name = JSON.stringify(specifier);
    return isCode
      ? `import * as __required${index} from ${name};`
      : `import __required${index} from ${name};`;
  });
  let rewritten = code;
  for (let index = calls.length - 1; index >= 0; index--) {
    const { start, end } = calls[index];
    rewritten = `${rewritten.slice(0, start)}__required${index}${rewritten.slice(end)}`;
  }
  return `${imports.join('\n')}\n${rewritten}`;
}

/**
 * An image module answers `require` with its address, as on the phone: the bundler's own
 * CommonJS interop hands a `require` the export named "module.exports" when a module has one.
 */
export function requirableAsset(code: string): string | undefined {
  const found = /^export default (.+?);?\s*$/s.exec(code);
  return found
    ? `const asset = ${found[1]};\nexport { asset as default, asset as "module.exports" };\n`
    : undefined;
}

/**
 * The app's source takes images, JSON and modules with Metro's `require`. A production build
 * leaves each call to the bundler, whose CommonJS interop gives JSON its value and loads a module
 * when the call runs (so a `require` inside a function stays lazy, as on the phone); the dev
 * server, which does not bundle, gets imports instead.
 */
export function appRequires(appDir: string): Plugin {
  let development = true;
  return {
    name: 'velto-app-requires',
    enforce: 'pre',
    configResolved(config) {
      development = config.command === 'serve';
    },
    transform(code, id) {
      if (!development && IMAGE.test(id)) {
        const requirable = requirableAsset(code);
        return requirable ? { code: requirable, map: null } : null;
      }
      if (!development || !id.startsWith(appDir) || !/\.tsx?$/.test(id)) {
        return null;
      }
      const rewritten = code.includes('require(') ? requiresAsImports(code, id) : undefined;
      return rewritten === undefined ? null : { code: rewritten, map: null };
    },
  };
}
