import { useUniqueId } from '../../platform/device-info';

/** This phone's unique id; '' until it is known, so that no record is taken for this phone. */
export function usePhoneId(): string {
  return useUniqueId() ?? '';
}
