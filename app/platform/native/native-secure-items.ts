import * as Keychain from 'react-native-keychain';
import type { SecureItems } from '../secure-items';

// One keychain service per item name; the item's "username" is unused.
const options = (name: string) => ({
  service: name,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
});

export const nativeSecureItems: SecureItems = {
  async get(name) {
    const credentials = await Keychain.getGenericPassword(options(name));
    return credentials ? credentials.password : undefined;
  },
  async set(name, value) {
    const stored = await Keychain.setGenericPassword(name, value, options(name));
    if (!stored) {
      throw new Error(`Keychain did not store ${name}`);
    }
    return { service: stored.service, storage: stored.storage };
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: name });
  },
  async inspect(name) {
    const credentials = await Keychain.getGenericPassword(options(name));
    if (!credentials) {
      return undefined;
    }
    // A query with cloud sync finds only the items shared with the user's other devices.
    const shared = await Keychain.getGenericPassword({ service: name, cloudSync: true });
    return {
      value: credentials.password,
      service: credentials.service,
      storage: credentials.storage,
      synchronizable: shared !== false,
    };
  },
};
