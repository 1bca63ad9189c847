import * as Keychain from 'react-native-keychain';
import type { SecureItems } from '../secure-items';

// One keychain service per item name; the item's "username" is unused. Items are
// never synchronised to the user's other devices.
const options = (name: string) => ({
  service: name,
  cloudSync: false,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
});

export const nativeSecureItems: SecureItems = {
  async get(name) {
    const credentials = await Keychain.getGenericPassword({ service: name, cloudSync: false });
    return credentials ? credentials.password : undefined;
  },
  async getItem(name) {
    // Each query selects either the device-only or the synchronised items.
    for (const synchronizable of [false, true]) {
      const credentials = await Keychain.getGenericPassword({
        service: name,
        cloudSync: synchronizable,
      });
      if (credentials) {
        return { value: credentials.password, synchronizable };
      }
    }
    return undefined;
  },
  async set(name, value) {
    const result = await Keychain.setGenericPassword(name, value, options(name));
    return result ? { service: result.service, storage: result.storage } : false;
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: name, cloudSync: false });
  },
};
