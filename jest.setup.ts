import { format } from 'node:util';
import 'react-native-gesture-handler/jestSetup';
import { installFakes } from './app/platform/memory/fakes';

// The native provider draws nothing until the phone reports its insets; the library's stand-in
// reports fixed ones at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// In place before any test file imports an app module (one may read a port while it
// loads), and fresh for each test.
installFakes();
beforeEach(() => {
  installFakes();
});

// An error or warning that a test does not expect fails it. A test that expects one
// replaces the method (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts it.
let unexpectedOutput: string[] = [];
// Printed by libraries we cannot change, not by the app.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    if (LIBRARY_NOTICES.some(notice => notice.test(format(...args)))) {
      return;
    }
    unexpectedOutput.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}
afterEach(() => {
  const output = unexpectedOutput;
  unexpectedOutput = [];
  if (output.length > 0) {
    throw new Error(`The test printed what it did not expect:\n${output.join('\n')}`);
  }
});
