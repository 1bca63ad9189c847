/*
 * Checks that the hook reports Apple Health only on iOS and after a positive answer, and that it
 * asks at most once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakes } from '../../platform/memory/fakes';
import { useAppleHealth } from './use-apple-health';

async function availability() {
  const hook = renderHook(() => useAppleHealth());
  // Lets the availability promise settle inside act, so its state update is rendered before the
  // result is read.
  await act(async () => {});
  return hook;
}

describe('useAppleHealth', () => {
  it.each([
    ['available', true, true],
    ['missing', false, false],
    ['failing', new Error('no HealthKit'), false],
  ])('on iOS with Apple Health %s gives %s, asked once', async (_, answer, expected) => {
    fakes.deviceInfo.set({ os: 'ios' });
    fakes.appleHealth.available = answer;
    const hook = await availability();
    expect(hook.result.current).toBe(expected);
    hook.rerender({});
    // The rerender must not ask again, as the effect has no dependencies.
    expect(fakes.appleHealth.availabilityQueries).toBe(1);
  });

  it('is false on Android without asking', async () => {
    const hook = await availability();
    expect(hook.result.current).toBe(false);
    expect(fakes.appleHealth.availabilityQueries).toBe(0);
  });
});
