import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/device-info';

/**
 * This phone's unique id: undefined until it has been read, '' when it cannot be read (then no
 * record counts as this phone's).
 */
export function usePhoneId(): string | undefined {
  const [id, setId] = useState<string>();
  useEffect(() => {
    let mounted = true;
    deviceInfo.uniqueId().then(
      value => mounted && setId(value),
      () => mounted && setId(''),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return id;
}
