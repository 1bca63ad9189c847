/*
 * Runs the Google Fit binding over the library's own JS with two versions of moment, the small
 * replacement used in the phone bundles and the whole package, and expects equal results.
 * withLibrary loads fresh copies, installs a fake Android module and hands both to the case's
 * function; onPhone does so for each version in turn and returns the replacement's result for
 * closer checks. The fake holds the sign-in state and reports changes by event. The last cases
 * show where the two versions part, because the replacement throws.
 */
import type { GoogleFit, StepCountOptions } from '../google-fit';

type Outcome = 'granted' | 'refused';

interface NativeBucket {
  startDate: number;
  endDate: number;
  steps: number;
  /**
   * The open index admits the fields that only some buckets carry, such as appName or deviceType.
   */
  [field: string]: string | number;
}

interface NativeEntry {
  /**
   * When `stream` is null the library names the source by its package alone; otherwise the name is
   * package and stream joined by a colon.
   */
  source: { id: string; appPackage: string | null; stream: string | null; type: string };
  steps: NativeBucket[];
}

interface NativeSetup {
  entries?: NativeEntry[];
  outcome?: Outcome;
  authorized?: boolean;
}

/**
 * Answers as the library's Android module does: dates arrive as epoch ms, the step read gives
 * one entry per data source, and sign-in reports back by event some time after `authorize`.
 */
class NativeGoogleFitModule {
  authorized: boolean;
  private readonly entries: NativeEntry[];
  private readonly outcome: Outcome;

  constructor(
    private readonly emit: (event: string, payload: unknown) => void,
    { entries = [], outcome = 'granted', authorized = false }: NativeSetup,
  ) {
    this.entries = entries;
    this.outcome = outcome;
    this.authorized = authorized;
  }

  isAuthorized = jest.fn(async () => ({ isAuthorized: this.authorized }));

  /**
   * The zero timeout puts the answer after this call has returned, so the library may add its
   * listeners just before or just after calling it.
   */
  authorize = jest.fn((_options: { scopes: string[] }) => {
    setTimeout(() => {
      this.authorized = this.outcome === 'granted';
      if (this.authorized) {
        this.emit('GoogleFitAuthorizeSuccess', null);
      } else {
        this.emit('GoogleFitAuthorizeFailure', { message: 'Authorization cancelled' });
      }
    }, 0);
  });

  /**
   * A deep copy for each read: the cases compare the result with these same entries, so a change
   * the library made to its input must not reach them.
   */
  getDailyStepCountSamples = jest.fn(
    async (_start: number, _end: number, _interval: number, _unit: string) =>
      structuredClone(this.entries),
  );

  disconnect = jest.fn(async () => {
    this.authorized = false;
    return null;
  });
}

interface Loaded {
  binding: GoogleFit;
  native: NativeGoogleFitModule;
  /**
   * Loosely typed, so that cases can call library methods the binding does not offer.
   */
  library: Record<string, (...args: unknown[]) => unknown>;
  /** Sign-in listeners the library holds. */
  listeners(): number;
}

/**
 * Runs `use` on the binding over a fresh copy of the library's own JS, with moment either as
 * the phone bundles have it (the stand-in Metro puts in its place) or the whole package.
 */
async function withLibrary<T>(
  moment: 'stand-in' | 'whole',
  options: NativeSetup,
  use: (loaded: Loaded) => Promise<T>,
): Promise<T> {
  let result: T;
  // Async, so that the imports the transform defers resolve to this copy too.
  await jest.isolateModulesAsync(async () => {
    if (moment === 'stand-in') {
      // doMock is not hoisted, so the choice is made on each call; it has to come before the
      // library is required below.
      jest.doMock('moment', () => jest.requireActual('./google-fit-moment'));
    } else {
      // Needed because a replacement registered by an earlier call would otherwise still apply.
      jest.dontMock('moment');
    }
    // Required inside the isolated registry, so that the emitter and NativeModules are the same
    // objects the fresh library copy uses.
    const { DeviceEventEmitter, NativeModules } =
      require('react-native') as typeof import('react-native');
    const native = new NativeGoogleFitModule(
      (event, payload) => DeviceEventEmitter.emit(event, payload),
      options,
    );
    // Has to be in place before the binding is required, since that loads the library, which takes
    // its native module from here.
    NativeModules.RNGoogleFit = native;
    const events = ['GoogleFitAuthorizeSuccess', 'GoogleFitAuthorizeFailure'];
    result = await use({
      binding: require('./native-google-fit').nativeGoogleFit,
      native,
      library: require('react-native-google-fit').default,
      listeners: () => events.reduce((n, event) => n + DeviceEventEmitter.listenerCount(event), 0),
    });
  });
  // Assigned by now: had the callback failed, the await above would have thrown.
  return result!;
}

/** What `use` gives on the phone, after checking the whole of moment gives the same. */
async function onPhone<T>(options: NativeSetup, use: (loaded: Loaded) => Promise<T>): Promise<T> {
  // `use` runs twice, each time on new modules, so it must not carry state from one run to the
  // next, and what it returns must be comparable with toEqual.
  const phone = await withLibrary('stand-in', options, use);
  await expect(withLibrary('whole', options, use)).resolves.toEqual(phone);
  return phone;
}

const HOUR = 3_600_000;

/**
 * One hour of steps. `extra` is spread last, so it can add fields or replace the defaults.
 */
function bucket(startDate: number, steps: number, extra: Record<string, string> = {}) {
  return {
    dataTypeName: 'com.google.step_count.delta',
    dataSourceId: 'derived:com.google.step_count.delta:com.google.android.gms:estimated_steps',
    originDataSourceId: 'raw:com.google.step_count.cumulative:Pixel:step_counter',
    startDate,
    endDate: startDate + HOUR,
    steps,
    ...extra,
  };
}

const ESTIMATED = {
  id: 'derived:com.google.step_count.delta:com.google.android.gms:estimated_steps',
  appPackage: 'com.google.android.gms',
  stream: 'estimated_steps',
  type: 'com.google.step_count.delta',
};
const MERGED = { ...ESTIMATED, stream: 'merge_step_deltas' };
const RAW = { id: 'raw:phone', appPackage: 'com.example.pedometer', stream: null, type: 'x' };

const WINDOW: StepCountOptions = {
  startDate: '2026-03-28T12:00:00.000Z',
  endDate: '2026-03-29T12:00:00.000Z',
  bucketUnit: 'HOUR',
  bucketInterval: 1,
};

// Around the spring change in Europe (01:00 UTC on 29 March) and on the hour before midnight UTC.
const DST_EDGE = Date.UTC(2026, 2, 29, 0);
/**
 * A bucket that starts here ends exactly at midnight UTC, and in zones ahead of UTC it already
 * belongs to the next day.
 */
const MIDNIGHT = Date.UTC(2026, 2, 29, 23);

describe('nativeGoogleFit over the library, with moment as the phone bundles have it', () => {
  // After the name come the options, the start and end the native module should be asked for, and
  // the entries it answers with. In the second row 02:30:00.250+02:00 must become 00:30:00.250
  // UTC, with the quarter second kept.
  it.each<[string, StepCountOptions, number, number, NativeEntry[]]>([
    ['a window in UTC', WINDOW, Date.UTC(2026, 2, 28, 12), Date.UTC(2026, 2, 29, 12), []],
    [
      'a window with offsets and fractions of a second',
      { ...WINDOW, startDate: '2026-03-29T02:30:00.250+02:00', endDate: '2026-03-29T03:00:00Z' },
      Date.UTC(2026, 2, 29, 0, 30, 0, 250),
      Date.UTC(2026, 2, 29, 3),
      [
        {
          source: ESTIMATED,
          steps: [
            bucket(DST_EDGE, 120, { appPackageName: 'com.example.watch', appName: 'Watch' }),
            bucket(DST_EDGE + HOUR, 80, {
              deviceUid: 'w-1',
              deviceManufacturer: 'Example',
              deviceModel: 'Watch 2',
              deviceType: 'watch',
            }),
          ],
        },
      ],
    ],
    [
      'day buckets from several sources',
      { ...WINDOW, bucketUnit: 'DAY', bucketInterval: 2 },
      Date.UTC(2026, 2, 28, 12),
      Date.UTC(2026, 2, 29, 12),
      [
        { source: MERGED, steps: [bucket(MIDNIGHT - HOUR, 10), bucket(MIDNIGHT, 5)] },
        { source: RAW, steps: [] },
        { source: ESTIMATED, steps: [bucket(DST_EDGE - 6 * HOUR, 0)] },
      ],
    ],
  ])(
    'reads %s as the whole of moment would',
    async (_case, options, nativeStart, nativeEnd, entries) => {
      const read = await onPhone({ entries }, async ({ binding, native }) => ({
        entries: await binding.getDailyStepCountSamples(options),
        asked: native.getDailyStepCountSamples.mock.calls,
      }));
      // Exactly one native read, with the dates as epoch milliseconds and the interval ahead of
      // the unit.
      expect(read.asked).toEqual([
        [nativeStart, nativeEnd, options.bucketInterval, options.bucketUnit],
      ]);
      // The native buckets must come through unchanged in `rawSteps`, in the same order, with an
      // empty list for a source that has no steps.
      expect(read.entries.map(entry => entry.rawSteps)).toEqual(entries.map(entry => entry.steps));
    },
  );

  it('names each source by its app and stream and totals its steps per day', async () => {
    // The second source has 3 steps at 09:00 and 4 at 11:00 UTC (23:00 less 12 hours), both on 29
    // March, hence one total of 7. The hours lie near midday, so the dates are the same in any
    // zone from 9 hours behind UTC to 11 ahead.
    const entries = [
      { source: ESTIMATED, steps: [bucket(Date.UTC(2026, 2, 28, 12), 7)] },
      {
        source: RAW,
        steps: [bucket(Date.UTC(2026, 2, 29, 9), 3), bucket(MIDNIGHT - 12 * HOUR, 4)],
      },
    ];
    const read = await onPhone({ entries }, ({ binding }) =>
      binding.getDailyStepCountSamples(WINDOW),
    );
    expect(read.map(({ source, steps }) => ({ source, steps }))).toEqual([
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [{ date: '2026-03-28', value: 7 }],
      },
      { source: 'com.example.pedometer', steps: [{ date: '2026-03-29', value: 7 }] },
    ]);
  });

  // The third row would be refused if it asked, so its success shows that an app already
  // authorised is not sent through sign-in again.
  it.each<[string, Outcome, boolean]>([
    ['a granted sign-in', 'granted', false],
    ['a refused sign-in', 'refused', false],
    ['an app already authorised', 'refused', true],
  ])('authorises after %s as the whole of moment would', async (_case, outcome, authorized) => {
    const result = await onPhone({ outcome, authorized }, async ({ binding, native }) => ({
      answer: await binding.authorize(['activityRead']),
      authorized: await binding.isAuthorized(),
      asked: native.authorize.mock.calls,
    }));
    const granted = outcome === 'granted' || authorized;
    expect(result).toEqual({
      answer: granted ? { success: true } : { success: false, message: 'Authorization cancelled' },
      authorized: granted,
      asked: authorized
        ? []
        : [[{ scopes: ['https://www.googleapis.com/auth/fitness.activity.read'] }]],
    });
  });

  it('disconnects the client and drops its sign-in listeners', async () => {
    const result = await onPhone({ outcome: 'granted' }, async ({ binding, native, listeners }) => {
      await binding.authorize(['activityRead']);
      // One listener for each of the two outcomes is still held after sign-in; without the drop on
      // disconnect they would outlive the session.
      const before = listeners();
      await binding.disconnect();
      return {
        before,
        after: listeners(),
        disconnects: native.disconnect.mock.calls.length,
        authorized: await binding.isAuthorized(),
      };
    });
    expect(result).toEqual({ before: 2, after: 0, disconnects: 1, authorized: false });
  });

  // These calls go to the library directly, past the binding.
  it.each<[string, (library: Loaded['library']) => unknown]>([
    ['the day shortcut', library => library.getDailySteps()],
    ['the week shortcut', library => library.getWeeklySteps(new Date(DST_EDGE))],
    ['a reading other than steps', library => library.getDailyDistanceSamples(WINDOW)],
  ])(
    'fails loudly where %s reaches moment, which the whole package answers',
    async (_case, call) => {
      // Because the callback is async, an error the library throws at once also becomes a
      // rejection, so `rejects` covers both ways of failing.
      const reach = (moment: 'stand-in' | 'whole') =>
        withLibrary(moment, {}, async ({ library, native }) => {
          // The fake class has no distance read, so one is added here; its dates are text with an
          // offset, not epoch milliseconds.
          Object.assign(native, {
            getDailyDistanceSamples: async () => [
              {
                startDate: '2026-03-29T02:30:00.000+0200',
                endDate: '2026-03-29T03:30:00.000+0200',
                distance: 1,
              },
            ],
          });
          return call(library);
        });
      // The whole package goes first to show that the call itself works, which leaves the
      // replacement as the only cause of the rejection below.
      await expect(reach('whole')).resolves.toBeDefined();
      await expect(reach('stand-in')).rejects.toThrow(
        'react-native-google-fit called moment, which the app does not bundle',
      );
    },
  );
});
