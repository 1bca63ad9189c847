#!/usr/bin/env node
/**
 * Builds the phone release bundles with their source maps, as a phone build makes them:
 * `node scripts/release-bundles.js OUT [android|ios|bare ...]` writes OUT/<target>.js and
 * OUT/<target>.js.map. "bare" is a one-screen React Native app (bench/bundle-size/), the
 * yardstick of the app's bundle size.
 */
const { spawn } = require('child_process');
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

const TARGETS = {
  android: { platform: 'android', entry: 'index.js' },
  ios: { platform: 'ios', entry: 'index.js' },
  bare: { platform: 'android', entry: 'bench/bundle-size/index.js' },
};

function bundle(target, out) {
  const { platform, entry } = TARGETS[target];
  const file = path.join(out, `${target}.js`);
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    file,
    '--sourcemap-output',
    `${file}.map`,
    '--assets-dest',
    path.join(out, `${target}-assets`),
  ];
  return new Promise((resolve, reject) => {
    const log = [];
    const child = spawn('npx', args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', chunk => log.push(chunk));
    child.stderr.on('data', chunk => log.push(chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve({ target, bundle: file, map: `${file}.map` });
      } else {
        process.stderr.write(Buffer.concat(log));
        reject(new Error(`The ${target} bundle failed.`));
      }
    });
  });
}

/** The bundles of these targets, one after another (each Metro run uses every core). */
async function buildReleaseBundles(out, targets = ['android', 'ios']) {
  fs.mkdirSync(out, { recursive: true });
  const built = [];
  for (const target of targets) {
    built.push(await bundle(target, out));
  }
  return built;
}

if (require.main === module) {
  const [out, ...targets] = process.argv.slice(2);
  if (!out) {
    console.error('usage: release-bundles.js OUT [android|ios|bare ...]');
    process.exit(2);
  }
  buildReleaseBundles(out, targets.length > 0 ? targets : undefined).catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { buildReleaseBundles };
