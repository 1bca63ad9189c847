import { useEffect, useState } from 'react';
import { appleHealth } from '../../platform/apple-health';
import { deviceInfo } from '../../platform/device-info';

/** Whether Apple Health is there: asked once, on iOS only; false until it answers or on an error. */
export function useAppleHealth(): boolean {
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    if (deviceInfo.os() !== 'ios') {
      return undefined;
    }
    let mounted = true;
    appleHealth
      .isAvailable()
      .then(available => mounted && setIsAvailable(available === true))
      .catch(() => {
        // An unanswered question counts as no Apple Health: the value stays false.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return isAvailable;
}
