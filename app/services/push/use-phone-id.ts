import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/device-info';

let phoneId: string | undefined;

/** This phone's unique id; '' until it is known, so that no record is taken for this phone. */
export function usePhoneId(): string {
  // Read at first use, not while the module loads: the platform may not be bound yet.
  const [id, setId] = useState(phoneId);
  useEffect(() => {
    if (id !== undefined) {
      return;
    }
    deviceInfo
      .uniqueId()
      .then(value => {
        phoneId = value;
        setId(value);
      })
      .catch(() => {
        // Without its id this phone is listed like any other.
      });
  }, [id]);
  return id ?? '';
}
