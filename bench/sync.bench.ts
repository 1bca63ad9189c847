/**
 * Requests and wall time of a two-year backwards first sync against the fake
 * clinic, each request taking a simulated round trip. Prints figures and
 * ratios; it is no test and asserts nothing.
 *
 *   npm run bench:sync [-- --rtt=20]
 */
import { readFileSync } from 'fs';
import path from 'path';
import type { AxiosAdapter } from 'axios';
import type { GoogleFitStepBucket } from '../app/platform/google-fit';
import { fakes, installFakes } from '../app/platform/memory/fakes';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
const SYNC_DAYS = 730;
const rttArg = process.argv.find(arg => arg.startsWith('--rtt='));
const RTT_MS = rttArg ? Number(rttArg.slice('--rtt='.length)) : 20;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// Two sources a window, a phone (named through the shipped database) and a watch.
const SOURCES: Array<Partial<GoogleFitStepBucket>> = [
  { deviceUid: 'p', deviceManufacturer: 'samsung', deviceModel: 'SM-G991B', deviceType: 'phone' },
  { deviceUid: 'w', deviceManufacturer: 'samsung', deviceModel: 'SM-R870', deviceType: 'watch' },
];

function hourlyBuckets(startDate: number): GoogleFitStepBucket[] {
  return SOURCES.flatMap(source =>
    Array.from({ length: 24 }, (_, hour) => ({
      ...source,
      startDate: startDate + hour * 3600000,
      endDate: startDate + (hour + 1) * 3600000,
      steps: 100 + hour,
    })),
  );
}

async function main() {
  installFakes();
  // The clients read the platform while they load, so they come after the fakes.
  const { createFakeClinic } = await import('../test-support/fake-clinic');
  const { apiClient, retryClient } = await import('../app/services/api/api-client');
  const { tokenRetryClient } = await import('../app/services/api/token-client');
  const { tokenRefreshClient } = await import('../app/services/api/tokens');
  const { doStepsSync } = await import('../app/services/health/steps-sync');
  const { getInitialSyncConfig } = await import('../app/services/health/sync-config');
  const { SUPPORTED_DEVICES_DB } = await import('../app/services/health/supported-devices');

  fakes.sqlDatabase.ship(
    SUPPORTED_DEVICES_DB.location,
    new Uint8Array(readFileSync(path.join(__dirname, '../data/supported_devices.sqlite'))),
  );
  fakes.googleFit.getDailyStepCountSamples = async options => {
    fakes.googleFit.reads.push(options);
    return [
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [],
        rawSteps: hourlyBuckets(Date.parse(options.startDate)),
      },
    ];
  };

  const now = Date.now();
  const clinic = createFakeClinic();
  clinic.summary({
    status: 200,
    data: {
      count: 0,
      start_time: null,
      end_time: null,
      should_sync_from_date: new Date(now - SYNC_DAYS * DAY_MS).toISOString(),
    },
  });
  const answer = clinic.transport.adapter;
  const slow: AxiosAdapter = async config => {
    await sleep(RTT_MS);
    return answer(config);
  };
  [apiClient, retryClient, tokenRetryClient, tokenRefreshClient].forEach(client => {
    client.defaults.adapter = slow;
  });

  // Baseline: the same number of round trips, one after the other, nothing else.
  const windows = Math.floor((SYNC_DAYS * DAY_MS) / WEEK_MS);
  const baselineStart = performance.now();
  for (let i = 0; i < windows; i += 1) {
    await slow({ url: 'baseline', method: 'get', headers: {} } as Parameters<AxiosAdapter>[0]);
  }
  const baselineMs = performance.now() - baselineStart;
  clinic.transport.sent.length = 0;

  // The fake's SQLite engine (sql.js) stands in for the phone's native library, which
  // loads with the app: it is loaded here, before the timing, through a scratch
  // database, and a turn of the event loop lets the last of its loading run. The
  // app's own open of the shipped database stays inside the timed sync.
  const ENGINE_WARM_UP = '~bench/engine-warm-up.sqlite';
  fakes.sqlDatabase.shipFromSQL(ENGINE_WARM_UP, 'CREATE TABLE t (x)');
  const scratch = await fakes.sqlDatabase.openShipped({
    name: 'engine-warm-up.db',
    location: ENGINE_WARM_UP,
  });
  await scratch.executeSql('SELECT * FROM t WHERE LOWER(x) == LOWER(?) LIMIT 1', ['a']);
  await sleep(0);

  const syncStart = performance.now();
  await doStepsSync('https://clinic.example.com/', getInitialSyncConfig());
  const syncMs = performance.now() - syncStart;
  const sent = clinic.transport.sent.length;
  const reads = fakes.googleFit.reads.length;

  // The same sync again: the code is compiled and the fake database loaded (sql.js
  // on this thread; a native open on the phone), which the bare baseline never pays.
  const warmStart = performance.now();
  await doStepsSync('https://clinic.example.com/', getInitialSyncConfig());
  const warmMs = performance.now() - warmStart;

  const minimum = 1 + windows * SOURCES.length;
  const ideal = windows * RTT_MS;
  const rows: Array<[string, string]> = [
    ['range', `${SYNC_DAYS} days backwards, ${windows} week windows, ${SOURCES.length} sources`],
    ['round trip', `${RTT_MS} ms`],
    ['requests sent', String(sent)],
    ['requests needed (1 summary + windows × sources)', String(minimum)],
    ['requests sent / needed', (sent / minimum).toFixed(3)],
    ['health-store reads', String(reads)],
    ['wall time', `${syncMs.toFixed(0)} ms`],
    ['windows × round trip', `${ideal} ms`],
    ['wall time / (windows × round trip)', (syncMs / ideal).toFixed(3)],
    ['bare baseline (windows sequential round trips)', `${baselineMs.toFixed(0)} ms`],
    ['wall time / baseline', (syncMs / baselineMs).toFixed(3)],
    ['second sync: wall time', `${warmMs.toFixed(0)} ms`],
    ['second sync: wall time / (windows × round trip)', (warmMs / ideal).toFixed(3)],
  ];
  rows.forEach(([label, value]) => console.log(`${label.padEnd(52)} ${value}`));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
