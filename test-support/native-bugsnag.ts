/**
 * The error reporter's native module as a phone's shell leaves it: unless the shell started the
 * native client, its configure call throws as the real one does; once started, it keeps the
 * breadcrumbs it is given, hands them back with each event, and records the events dispatched.
 */
export interface NativeBugsnag {
  /** Events as they would leave the phone. */
  readonly dispatched: Array<Record<string, unknown>>;
  readonly module: Record<string, jest.Mock>;
}

const NOT_STARTED =
  'Failed to initialise the native Bugsnag Android client, please check you have added ' +
  'Bugsnag.start() in the onCreate() method of your Application subclass';

export function createNativeBugsnag({ started }: { started: boolean }): NativeBugsnag {
  const breadcrumbs: Array<Record<string, unknown>> = [];
  const dispatched: Array<Record<string, unknown>> = [];
  const configuration = () => {
    if (!started) {
      throw new Error(NOT_STARTED);
    }
    return {
      apiKey: '0123456789abcdef0123456789abcdef',
      autoDetectErrors: true,
      autoTrackSessions: true,
      enabledBreadcrumbTypes: [
        'manual',
        'error',
        'log',
        'navigation',
        'process',
        'request',
        'state',
        'user',
      ],
      enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: true },
      endpoints: { notify: 'https://notify.example.com', sessions: 'https://sessions.example.com' },
      maxBreadcrumbs: 100,
      persistUser: true,
      releaseStage: 'production',
      appVersion: '1.0',
      sendThreads: 'ALWAYS',
    };
  };
  const payloadInfo = () => ({
    threads: [],
    breadcrumbs: breadcrumbs.map(crumb => ({ ...crumb })),
    app: {},
    device: {},
    deviceMetadata: {},
    appMetadata: {},
  });
  const dispatch = (payload: Record<string, unknown>) => {
    dispatched.push(JSON.parse(JSON.stringify(payload)));
    return true;
  };
  const module: Record<string, jest.Mock> = {
    configure: jest.fn(configuration),
    configureAsync: jest.fn(async () => configuration()),
    leaveBreadcrumb: jest.fn((crumb: Record<string, unknown>) => {
      breadcrumbs.push(crumb);
    }),
    getPayloadInfo: jest.fn(payloadInfo),
    getPayloadInfoAsync: jest.fn(async () => payloadInfo()),
    dispatch: jest.fn(dispatch),
    dispatchAsync: jest.fn(async (payload: Record<string, unknown>) => dispatch(payload)),
  };
  for (const name of [
    'updateCodeBundleId',
    'startSession',
    'pauseSession',
    'resumeSession',
    'resumeSessionOnStartup',
    'updateContext',
    'addMetadata',
    'clearMetadata',
    'updateUser',
    'addFeatureFlag',
    'addFeatureFlags',
    'clearFeatureFlag',
    'clearFeatureFlags',
    'updateGroupingDiscriminator',
    'addListener',
    'removeListeners',
  ]) {
    module[name] = jest.fn();
  }
  return { dispatched, module };
}

/**
 * Puts the module where the library looks for it on a phone whose native calls may answer at once
 * (not the remote debugger), in the module registry now in use.
 */
export function installNativeBugsnag(native: NativeBugsnag): () => void {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const globals = globalThis as { nativeCallSyncHook?: unknown; XMLHttpRequest?: unknown };
  const { XMLHttpRequest } = globals;
  NativeModules.BugsnagReactNative = native.module;
  NativeModules.BugsnagReactNativeEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  globals.nativeCallSyncHook = () => undefined;
  // The phone's request class, which the library's network breadcrumbs wrap; no request is made.
  globals.XMLHttpRequest ??= class {
    open() {}
    send() {}
    setRequestHeader() {}
    addEventListener() {}
  };
  return () => {
    delete globals.nativeCallSyncHook;
    globals.XMLHttpRequest = XMLHttpRequest;
  };
}
