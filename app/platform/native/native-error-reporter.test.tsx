/*
 * Runs the error reporter with the reporting library's own JS over a fake native module and checks
 * which events would leave the phone. Each case loads fresh copies through loadReporter, starts
 * the reporter, reports errors directly or through a component that breaks while drawing, and then
 * looks at the events collected in `native.dispatched`. Delivery is asynchronous, so a case that
 * expects events waits on delivered() first. Loading also replaces `restore`, which the hook after
 * each case calls to take the fake out again.
 */
import type { ComponentType } from 'react';
import { createNativeBugsnag, installNativeBugsnag } from '../../../test-support/native-bugsnag';
import { redactBreadcrumb, redactEvent } from '../../services/reporting/redact';
import type { ErrorReporter } from '../error-reporter';

type Library = typeof import('@testing-library/react-native');

// The reporter library's own JS over a native module that behaves like the phone's; a fresh copy
// of both for each case, as at a start of the app.
function loadReporter({ shellStarted }: { shellStarted: boolean }) {
  const native = createNativeBugsnag({ started: shellStarted });
  // The empty objects only satisfy the compiler: isolateModules runs its callback synchronously,
  // so all three are assigned before the return.
  let reporter = {} as ErrorReporter;
  let library = {} as Library;
  let Text = {} as ComponentType<{ children: string }>;
  jest.isolateModules(() => {
    // The fake goes in first, so the modules required after it find it whenever they look.
    // `restore` is declared further down, which works because this runs only inside a case, after
    // the module body.
    restore = installNativeBugsnag(native);
    reporter = require('./native-error-reporter').nativeErrorReporter;
    Text = require('react-native').Text;
    // Must be set before the require: otherwise the testing library registers its own afterEach on
    // import, and Jest does not accept new hooks while a test runs. Cases that render therefore
    // call library.cleanup() themselves.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    library = require('@testing-library/react-native');
  });
  return { native, reporter, library, Text };
}

const REDACTION = { onError: redactEvent, onBreadcrumb: redactBreadcrumb };

/**
 * A no-op at first, so the hook has something to call even if the first load fails before the fake
 * is installed.
 */
let restore = () => {};
afterEach(() => {
  restore();
});

// Events leave after the library's own asynchronous callbacks.
async function delivered() {
  // Each zero timeout lets the promise callbacks and timers already due run, so five rounds cover
  // a chain of several such steps. A longer chain in the library would need more rounds.
  for (let tick = 0; tick < 5; tick += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/**
 * Throws while rendering, which is what an error boundary catches. The password in the message
 * shows whether events from the boundary are redacted too.
 */
function Broken(): never {
  throw new Error('drawing failed with password=draw-pw1');
}

function renderBroken({ reporter, library, Text }: ReturnType<typeof loadReporter>) {
  // Call this after start(): the reporter chooses between the library's boundary and the plain
  // fallback at this moment.
  const Boundary = reporter.createErrorBoundary();
  const Fallback = () => <Text>fallback</Text>;
  const view = library.render(
    <Boundary FallbackComponent={Fallback}>
      <Broken />
    </Boundary>,
  );
  return view;
}

describe('nativeErrorReporter', () => {
  it('without a key starts nothing, drops reports and breadcrumbs, and still shows the fallback', async () => {
    const loaded = loadReporter({ shellStarted: false });
    const { native, reporter, library } = loaded;
    reporter.start({ apiKey: '', ...REDACTION });
    expect(native.module.configure).not.toHaveBeenCalled();

    // Neither call may throw or reach the native module on a reporter that was not started.
    reporter.leaveBreadcrumb('Biometrics enabled', undefined, 'state');
    reporter.notify(new Error('dropped'), { severity: 'warning' });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderBroken(loaded);
    expect(view.getByText('fallback')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    await delivered();
    expect(native.dispatched).toEqual([]);
    expect(native.module.leaveBreadcrumb).not.toHaveBeenCalled();
    library.cleanup();
  });

  it('keeps the app going, reporting nothing, when a shell did not start the native client', () => {
    const { native, reporter } = loadReporter({ shellStarted: false });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    reporter.start({ apiKey: 'a-key', ...REDACTION });
    // With a key the library does reach the native module, but its start then throws; the reporter
    // logs the error and stays off.
    expect(native.module.configure).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Failed to initialise/) }),
    );
    expect(() => reporter.notify(new Error('dropped'))).not.toThrow();
    expect(native.dispatched).toEqual([]);
  });

  it('with a key sends every event as the app redacts it, causes and breadcrumbs included', async () => {
    const loaded = loadReporter({ shellStarted: true });
    const { native, reporter, library } = loaded;
    reporter.start({ apiKey: 'a-key', ...REDACTION });
    expect(native.module.configure).toHaveBeenCalledTimes(1);

    // Each planted value has its own mark, so a failure below tells where it came from: a
    // breadcrumb's message, a breadcrumb's address, the cause's message, the cause of that cause,
    // or a header pair in the metadata.
    reporter.leaveBreadcrumb('sent Cookie: sid=crumb-c1', undefined, 'log');
    reporter.leaveBreadcrumb(
      'XMLHttpRequest succeeded',
      { method: 'GET', status: 200, url: 'https://clinic.example.com/r?code=crumb-q2' },
      'request',
    );
    const error = Object.assign(new Error('sync failed'), {
      cause: Object.assign(new Error('refresh answered refresh_token: cause-r3'), {
        cause: { access_token: 'cause-a4' },
      }),
    });
    reporter.notify(error, {
      severity: 'warning',
      context: 'doStepsSync',
      metadata: { request: { headers: [['Cookie', 'sid=pair-c5']] } },
    });
    await delivered();
    expect(native.dispatched).toHaveLength(1);
    const [event] = native.dispatched;
    // The innermost cause is a plain object and not an Error, so it is listed as InvalidError and
    // its fields land in the 'error cause' section. The arrays must match in length as well: three
    // errors and two breadcrumbs.
    expect(event).toMatchObject({
      severity: 'warning',
      context: 'doStepsSync',
      errors: [
        { errorClass: 'Error', errorMessage: 'sync failed' },
        { errorClass: 'Error', errorMessage: 'refresh answered refresh_token: [REDACTED]' },
        { errorClass: 'InvalidError' },
      ],
      metadata: {
        request: { headers: [['Cookie', '[REDACTED]']] },
        'error cause': { access_token: '[REDACTED]' },
      },
      breadcrumbs: [
        { message: 'sent Cookie: [REDACTED]' },
        { metadata: { url: 'https://clinic.example.com/r' } },
      ],
    });
    // Searching the whole event as text also finds a value in fields the expectation above does
    // not name.
    const text = JSON.stringify(event);
    for (const secret of ['crumb-c1', 'crumb-q2', 'cause-r3', 'cause-a4', 'pair-c5']) {
      expect(text).not.toContain(secret);
    }

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderBroken(loaded);
    expect(view.getByText('fallback')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    await delivered();
    // The first event is still in the list, so the boundary's report is the one at index 1.
    expect(native.dispatched).toHaveLength(2);
    expect(JSON.stringify(native.dispatched[1])).toContain(
      'drawing failed with password=[REDACTED]',
    );
    library.cleanup();
  });
});
