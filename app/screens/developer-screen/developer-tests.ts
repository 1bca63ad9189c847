/*
 * Defines the self-tests, the runner that executes them in order and the text lines that present
 * their outcome. The tests share one stored item: the first writes it and the next two read it
 * back, so their order in the list matters. The runner filters by platform, turns each outcome
 * into a label with a pass or fail, and hands it to a callback.
 */
import { getSecureItem, getSecureValue, setSecureValue } from '../../services/api/secure-storage';
import { loadAndroidLicenses, loadAppleLicenses } from '../../services/licenses/license-loaders';

export const TEST_ITEM_NAME = 'test';
export const TEST_VALUE = 'velkey4207139';

export interface DeveloperTest {
  label: string;
  /** A platform name, or "universal" for a test that runs everywhere. */
  platform: string;
  testFn: () => Promise<boolean>;
}

export interface TestResult {
  label: string;
  success: boolean;
}

export function developerTests(os: string): DeveloperTest[] {
  // On 'ios' all four entries run; on 'android' the three keychain ones are skipped and only the
  // licence test remains.
  return [
    {
      label: 'Keychain: setSecureValue',
      platform: 'ios',
      testFn: async () => {
        const receipt = await setSecureValue(TEST_ITEM_NAME, TEST_VALUE);
        // The write may yield false instead of a receipt, so that case is ruled out before the
        // fields are read.
        return (
          receipt !== false && receipt.service === TEST_ITEM_NAME && receipt.storage === 'keychain'
        );
      },
    },
    {
      label: 'Keychain: getSecureValue',
      platform: 'ios',
      testFn: async () => (await getSecureValue(TEST_ITEM_NAME)) === TEST_VALUE,
    },
    {
      label: 'Keychain: not synchronizable',
      platform: 'ios',
      testFn: async () => {
        const item = await getSecureItem(TEST_ITEM_NAME);
        return item !== false && item.value === TEST_VALUE && item.synchronizable === false;
      },
    },
    {
      label: `Licenses: load ${os} licenses`,
      platform: 'universal',
      testFn: async () => {
        // Any other platform has no loader, so the test fails there instead of throwing.
        const load =
          os === 'android' ? loadAndroidLicenses : os === 'ios' ? loadAppleLicenses : undefined;
        return load !== undefined && (await load()).length > 0;
      },
    },
  ];
}

/**
 * Runs the tests of this platform one after the other, reporting each result as it comes; a test
 * that throws fails. Stops early once `stopped` says so. Yields the time taken in milliseconds.
 */
export async function testRunner(
  tests: readonly DeveloperTest[],
  os: string,
  onResult: (result: TestResult) => void,
  { now = Date.now, stopped = () => false }: { now?: () => number; stopped?: () => boolean } = {},
): Promise<number> {
  const start = now();
  for (const { label, platform, testFn } of tests) {
    // Checked only between tests: one already under way finishes and is still reported.
    if (stopped()) {
      break;
    }
    if (platform !== os && platform !== 'universal') {
      continue;
    }
    let success = false;
    try {
      // Success starts as false and only a strict true changes it, so a throw leaves the test
      // failed and the loop goes on.
      success = (await testFn()) === true;
    } catch (error) {
      console.error(error);
    }
    onResult({ label, success });
  }
  return now() - start;
}

export function resultLine({ label, success }: TestResult): string {
  return `${label} → ${success ? '🟢 Pass' : '🔴 Fail'}`;
}

export function summaryLine(count: number, duration: number): string {
  return `${count} tests run in ${duration}ms`;
}
