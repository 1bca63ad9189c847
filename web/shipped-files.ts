import { readdirSync, readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { APP_BASE } from './app-base';

const root = resolve(__dirname, '..');

/** Every file under data/, by its asset path ("data/…"), as the phones ship that folder. */
function dataFiles(dir = 'data'): Record<string, string> {
  return Object.fromEntries(
    readdirSync(resolve(root, dir), { withFileTypes: true }).flatMap(entry => {
      const path = `${dir}/${entry.name}`;
      return entry.isDirectory() ? Object.entries(dataFiles(path)) : [[path, path]];
    }),
  );
}

/**
 * Files the app's fakes load in the browser, at fixed names under the app's path: the SQLite
 * engine's WebAssembly (which it looks for beside the page), and the files the app ships under
 * the asset paths a phone reads them from (data/, and the Android platform licence file, the
 * preview being an Android phone).
 */
export const SHIPPED_FILES: Record<string, string> = {
  'sql-wasm-browser.wasm': 'node_modules/sql.js/dist/sql-wasm-browser.wasm',
  ...dataFiles(),
  'data/aboutlibraries.json': 'android/app/src/main/assets/data/aboutlibraries.json',
};

const CONTENT_TYPES: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

export function shippedFiles(): Plugin {
  return {
    name: 'velto-shipped-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').split('?')[0].slice(APP_BASE.length);
        const file = (req.url ?? '').startsWith(APP_BASE) ? SHIPPED_FILES[name] : undefined;
        if (!file) {
          next();
          return;
        }
        const type = CONTENT_TYPES[extname(name)] ?? 'application/octet-stream';
        res.writeHead(200, { 'content-type': type }).end(readFileSync(resolve(root, file)));
      });
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(SHIPPED_FILES)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(resolve(root, file)) });
      }
    },
  };
}
