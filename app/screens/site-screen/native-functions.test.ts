/*
 * Checks both the app's real table of page-callable functions and the rules of executeFunction on
 * a small table of its own. The first part replaces the navigator's method with a spy and compares
 * its calls; the second uses two mocks, one behind an entry that takes parameters and one behind
 * an entry that does not. Malformed calls must neither throw nor reach a mock.
 */
import { RootNavigation } from '../../navigators/root-navigation';
import { executeFunction, nativeFunctions, type NativeFunctionTable } from './native-functions';

describe('nativeFunctions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['navigateToAppSettings', 'appSettings'],
    ['navigateToDeviceGeneratedDataSettings', 'deviceGeneratedDataSettings'],
  ])('%s opens %s, without parameters', (functionName, screen) => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => {});
    executeFunction(nativeFunctions, { functionName, parameters: ['extra'] });
    expect(navigate.mock.calls).toEqual([['site', { screen }]]);
  });
});

describe('executeFunction', () => {
  const open = jest.fn();
  const guarded = jest.fn();
  const table: NativeFunctionTable = {
    open: { fn: open, allowParams: true },
    guarded: { fn: guarded, allowParams: false },
  };
  // Both mocks are shared by the cases, so calls left from an earlier one would break the exact
  // call lists.
  beforeEach(() => {
    open.mockReset();
    guarded.mockReset();
  });

  it.each([
    [
      'parameters to an entry that allows them',
      { functionName: 'open', parameters: [1, 'b'] },
      open,
      [1, 'b'],
    ],
    ['no parameters when there are none', { functionName: 'open' }, open, []],
    ['no parameters when they are no list', { functionName: 'open', parameters: 'x' }, open, []],
    ['no parameters to a guarded entry', { functionName: 'guarded', parameters: [1] }, guarded, []],
  ])('passes %s', (_, call, fn, args) => {
    executeFunction(table, call);
    // Compares the whole call list: an expected [] becomes [[]], one call without arguments.
    expect(fn.mock.calls).toEqual([args]);
  });

  // The inherited names are found by a plain lookup on the table, and calling their missing "fn"
  // would throw. The list ['open'] would turn into the key "open" if it were used as one, hence
  // the check for text.
  it.each([
    ['an unknown name', { functionName: 'deleteEverything' }],
    ['an inherited name', { functionName: 'toString' }],
    ['another inherited name', { functionName: 'constructor', parameters: ['x'] }],
    ['a name that is no text', { functionName: ['open'] }],
    ['no name', {}],
    ['a call that is no object', 'open'],
    ['null', null],
  ])('ignores %s', (_, call) => {
    expect(() => executeFunction(table, call)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(guarded).not.toHaveBeenCalled();
  });
});
