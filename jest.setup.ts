import { format } from 'node:util';
import { installFakes } from './app/platform/memory/fakes';

// In place before any test file imports an app module (one may read a port while it
// loads), and fresh for each test.
installFakes();
beforeEach(() => {
  installFakes();
});

// An error or warning that a test does not expect fails it. A test that expects one
// replaces the method (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts it.
let unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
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
