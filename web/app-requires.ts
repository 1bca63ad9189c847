import type { Plugin } from 'vite';

const REQUIRE = /\brequire\((['"])([^'"]+)\1\)/g;
const CODE = /\.(m?[jt]sx?)$/;

/**
 * The app's source takes images, JSON and (in development builds) whole modules with Metro's
 * `require`. A browser module has none: each becomes an import, an asset's address or a JSON
 * value as its default. A module required in code stays as it is in a production build, where
 * the bundler folds away the development-only branches that require them.
 */
export function rewriteRequires(code: string, development: boolean): string {
  const imports: string[] = [];
  const rewritten = code.replace(REQUIRE, (call: string, _quote: string, specifier: string) => {
    const isCode = CODE.test(specifier) || !/\.[a-z0-9]+$/i.test(specifier);
    if (isCode && !development) {
      return call;
    }
    const name = `__required${imports.length}`;
    imports.push(
      isCode
        ? `import * as ${name} from ${JSON.stringify(specifier)};`
        : `import ${name} from ${JSON.stringify(specifier)};`,
    );
    return name;
  });
  return imports.length === 0 ? code : `${imports.join('\n')}\n${rewritten}`;
}

export function appRequires(appDir: string): Plugin {
  let development = true;
  return {
    name: 'velto-app-requires',
    enforce: 'pre',
    configResolved(config) {
      development = config.command === 'serve';
    },
    transform(code, id) {
      if (!id.startsWith(appDir) || !/\.tsx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      return { code: rewriteRequires(code, development), map: null };
    },
  };
}
