import { installFakes } from './app/platform/memory/fakes';

// App modules read some ports while they load (the locale, for one), so the
// fakes are in place before any test file imports them, and fresh for each test.
installFakes();
beforeEach(() => {
  installFakes();
});
