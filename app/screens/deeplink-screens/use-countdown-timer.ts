import { useCallback, useEffect, useState } from 'react';

/** "m:ss"; minutes unpadded. Negative or not a number: "0:00". */
export function secondsToTimeString(seconds: number): string {
  if (Number.isNaN(seconds) || seconds < 0) {
    return '0:00';
  }
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Counts down once a second from the given number: [time text, running, resetCounter]. Each
 * tick is timed from the previous one's render, so the count may lag a little behind the clock.
 * At zero it stops; the time text keeps its last value.
 */
export function useCountdownTimer(seconds: number): [string, boolean, () => void] {
  const [remaining, setRemaining] = useState(seconds);
  const [timeText, setTimeText] = useState('');
  const [running, setRunning] = useState(seconds !== 0);

  useEffect(() => {
    // Also stops a count given a negative number or none at all.
    if (!(remaining > 0)) {
      setRunning(false);
      return;
    }
    setRunning(true);
    setTimeText(secondsToTimeString(remaining));
    const timer = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const resetCounter = useCallback(() => setRemaining(seconds), [seconds]);
  return [timeText, running, resetCounter];
}
