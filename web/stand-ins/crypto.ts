/**
 * Node's crypto, which the memory key store signs with, has no browser build. The preview's key
 * store signs with the browser's own (web/browser-biometric-keys.ts); these are never reached.
 */
function unavailable(): never {
  throw new Error("Node's crypto is not available in the browser");
}

export const generateKeyPairSync = unavailable;
export const sign = unavailable;
export type KeyObject = never;
