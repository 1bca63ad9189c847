import { resolve } from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { DEMO_LINK_DOMAIN_SUFFIX } from '../demo/clinic/link-domain';
import { APP_BASE } from './app-base';
import { appRequires } from './app-requires';
import { clinicProxy } from './clinic-proxy';
import { shippedFiles } from './shipped-files';

export { APP_BASE };

const webDir = `${__dirname}/`;
const repoRoot = `${resolve(__dirname, '..')}/`;

export const OUT_DIR = `${repoRoot}dist/web`;

// Native UI components the browser draws with stand-ins of its own.
const standIns = {
  'lottie-react-native': `${webDir}stand-ins/LottieView.tsx`,
  'react-native-webview': `${webDir}stand-ins/WebView.tsx`,
  'react-native-safe-area-context': `${webDir}stand-ins/safe-area-context.tsx`,
  'react-native-pdf': `${webDir}stand-ins/Pdf.tsx`,
  '@openspacelabs/react-native-zoomable-view': `${webDir}stand-ins/zoomable-view.tsx`,
  crypto: `${webDir}stand-ins/crypto.ts`,
};

/**
 * Build settings of the preview, as script expressions put in place of `process.env.NAME`: the
 * app reads them as it reads a phone build's. A setting that names the preview's own server
 * (the link backend, say) can be `window.location.origin`, whatever port the preview got.
 */
const buildSettings: Record<string, string> = {
  VELTO_ALLOW_LOOPBACK_HTTP: JSON.stringify('true'),
  // The demo clinic plays the link backend too.
  VELTO_LINK_BACKEND_URL: 'window.location.origin',
  VELTO_LINK_DOMAIN_SUFFIX: JSON.stringify(DEMO_LINK_DOMAIN_SUFFIX),
  // The demo's page outside the clinic, reached by this host name, plays the identification
  // service: the site loads it inside, and must not take its messages.
  VELTO_IDENTIFICATION_HOSTS: JSON.stringify('localhost'),
};

/**
 * Libraries that only the app's start loads, and that import nothing outside this list. In a
 * chunk of their own they are fetched and compiled beside the app's code, not as a part of it
 * that the app's modules wait for; the chunks the benchmark's bare app loads keep their code.
 */
const APP_LIBRARIES =
  /[\\/]node_modules[\\/](mobx|mobx-state-tree|axios|axios-retry|is-retry-allowed|tr46|punycode|p-queue|p-timeout|eventemitter3)[\\/]/;

const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Vite wraps each dynamic import of a build in a helper that fetches the chunk's own imports
 * ahead of it. The helper is Vite's own function turned into text, and the TypeScript runner that
 * starts these scripts has compiled Vite with helpers of its own (`__name`) that the page lacks:
 * the wrapper here only loads the chunk.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'velto-plain-dynamic-imports',
    enforce: 'pre',
    resolveId: id => (id === PRELOAD_HELPER ? id : null),
    load: id =>
      id === PRELOAD_HELPER
        ? [
            'export const __vitePreload = (loadChunk) => loadChunk();',
            // For `import(name).then(module => module.export)` the import gives a reader.
            'export const __vitePreloadThunk = (loadChunk) => loadChunk().then(read => read());',
          ].join('\n')
        : null,
  };
}

/**
 * One configuration for the preview and the benchmark's bare app: react-native-web for
 * react-native, the stand-ins, and a proxy that sends every path outside the app to the clinic
 * so that the clinic's pages load in the same origin as the app.
 */
export function webConfig(clinicURL?: string): InlineConfig {
  return {
    configFile: false,
    root: webDir,
    base: APP_BASE,
    logLevel: 'warn',
    plugins: [
      appRequires(`${repoRoot}app/`),
      plainDynamicImports(),
      reactNativeWeb(),
      clinicProxy(clinicURL),
      shippedFiles(),
    ],
    resolve: { alias: standIns },
    define: Object.fromEntries(
      Object.entries(buildSettings).map(([name, value]) => [`process.env.${name}`, value]),
    ),
    oxc: { jsx: { runtime: 'automatic' } },
    server: { host: '127.0.0.1', strictPort: false, fs: { allow: [repoRoot] } },
    preview: { host: '127.0.0.1' },
    // Every page's imports, so the dev server's first scan finds all of them.
    optimizeDeps: { entries: ['index.html', 'bench-bare/index.html', 'harness/index.html'] },
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          main: `${webDir}index.html`,
          bare: `${webDir}bench-bare/index.html`,
          harness: `${webDir}harness/index.html`,
        },
        output: {
          codeSplitting: { groups: [{ name: 'app-libraries', test: APP_LIBRARIES }] },
        },
      },
    },
  };
}
