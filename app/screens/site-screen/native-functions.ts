import { RootNavigation } from '../../navigators/root-navigation';

export interface NativeFunction {
  fn: (...args: unknown[]) => void;
  allowParams: boolean;
}

export type NativeFunctionTable = Readonly<Record<string, NativeFunction>>;

/** The app functions that the clinic page may call; none takes the page's parameters. */
export const nativeFunctions: NativeFunctionTable = {
  navigateToAppSettings: {
    fn: () => RootNavigation.navigate('site', { screen: 'appSettings' }),
    allowParams: false,
  },
  navigateToDeviceGeneratedDataSettings: {
    fn: () => RootNavigation.navigate('site', { screen: 'deviceGeneratedDataSettings' }),
    allowParams: false,
  },
};

/**
 * Calls the table's own entry that the page names; anything else, such as a name every object
 * inherits, does nothing. Parameters reach only an entry that allows them.
 */
export function executeFunction(table: NativeFunctionTable, call: unknown): void {
  if (typeof call !== 'object' || call === null) {
    return;
  }
  const { functionName, parameters } = call as { functionName?: unknown; parameters?: unknown };
  if (
    typeof functionName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(table, functionName)
  ) {
    return;
  }
  const entry = table[functionName];
  if (entry.allowParams !== true || !Array.isArray(parameters)) {
    entry.fn();
    return;
  }
  entry.fn(...parameters);
}
