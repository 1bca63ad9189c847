/*
 * Tests the time formatting by a table and the countdown hook under fake timers, so that seconds
 * pass only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { secondsToTimeString, useCountdownTimer } from './use-countdown-timer';

describe('secondsToTimeString', () => {
  it.each([
    [180, '3:00'],
    [61, '1:01'],
    [59, '0:59'],
    [9, '0:09'],
    [600, '10:00'],
    [0, '0:00'],
    [-5, '0:00'],
    [NaN, '0:00'],
  ])('%d gives %s', (seconds, text) => {
    expect(secondsToTimeString(seconds)).toBe(text);
  });
});

describe('useCountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const tick = (seconds = 1) => {
    for (let i = 0; i < seconds; i += 1) {
      // Each second gets its own act, because the next timeout is set by the effect of the render
      // that the previous one caused; a single jump of several seconds would count down only once.
      act(() => jest.advanceTimersByTime(1000));
    }
  };

  it('counts down a second at a time, stops at zero keeping the last text, and restarts', () => {
    const { result } = renderHook(() => useCountdownTimer(3));
    expect(result.current.slice(0, 2)).toEqual(['0:03', true]);
    tick();
    expect(result.current.slice(0, 2)).toEqual(['0:02', true]);
    tick(2);
    // On reaching zero the effect returns before it sets the text, so "0:01" stays and "0:00" is
    // not shown.
    expect(result.current.slice(0, 2)).toEqual(['0:01', false]);
    tick(5);
    expect(result.current.slice(0, 2)).toEqual(['0:01', false]);

    act(() => result.current[2]());
    expect(result.current.slice(0, 2)).toEqual(['0:03', true]);
  });

  it.each([0, -4])('does not run for %d', seconds => {
    const { result } = renderHook(() => useCountdownTimer(seconds));
    // Zero starts out not running; -4 starts as running and is stopped by the first effect.
    expect(result.current.slice(0, 2)).toEqual(['', false]);
    tick(2);
    expect(result.current.slice(0, 2)).toEqual(['', false]);
  });

  it('stops its timer when the screen goes away', () => {
    const { unmount } = renderHook(() => useCountdownTimer(5));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
