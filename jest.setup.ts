import 'react-native-gesture-handler/jestSetup';

// The native provider draws nothing until the phone reports its insets; the library's stand-in
// reports fixed ones at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
import { installFakes } from './app/platform/memory/fakes';

// App modules read some ports while they load (the locale, for one), so the
// fakes are in place before any test file imports them, and fresh for each test.
installFakes();
beforeEach(() => {
  installFakes();
});
