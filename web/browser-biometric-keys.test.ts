/*
 * Checks the browser key store with real key pairs, taking the clinic's own signature check as the
 * judge, and then the DER encoding byte by byte. Each test makes its own store, so keys, prompts
 * and outcomes are not shared.
 */
import { isValidSignature } from '../demo/clinic/clinic-state';
import { BrowserBiometricKeys, derSignature } from './browser-biometric-keys';

it('signs with a key pair whose signatures the clinic verifies', async () => {
  const keys = new BrowserBiometricKeys();
  const publicKey = await keys.createKeys();
  const request = { promptMessage: 'Sign in', payload: 'nonce-1', cancelButtonText: 'Cancel' };
  const result = await keys.sign(request);
  expect(result.success).toBe(true);
  expect(isValidSignature(publicKey, 'nonce-1', result.signature ?? '')).toBe(true);
  // The same signature must fail for another payload, which shows that it covers the text and not
  // just the key.
  expect(isValidSignature(publicKey, 'nonce-2', result.signature ?? '')).toBe(false);
  expect(keys.prompts).toEqual([request]);
});

it.each([
  ['cancel' as const, { success: false }],
  ['fail' as const, new Error('Signing failed')],
])('answers a prompt the user ends with %s', async (outcome, expected) => {
  const keys = new BrowserBiometricKeys();
  await keys.createKeys();
  keys.promptOutcome = outcome;
  const signing = keys.sign({ promptMessage: '', payload: 'x', cancelButtonText: '' });
  // A cancelled prompt resolves with success false, while a failed one rejects, so the two need
  // different assertions.
  if (expected instanceof Error) {
    await expect(signing).rejects.toThrow(expected.message);
  } else {
    await expect(signing).resolves.toEqual(expected);
  }
});

it('cannot sign once the keys are deleted', async () => {
  const keys = new BrowserBiometricKeys();
  await keys.createKeys();
  await keys.deleteKeys();
  expect(keys.hasKeys).toBe(false);
  expect(keys.publicKey).toBeUndefined();
  // The prompt outcome is left untouched here, so the rejection comes from the missing private
  // key.
  await expect(
    keys.sign({ promptMessage: '', payload: 'x', cancelButtonText: '' }),
  ).rejects.toThrow('Signing failed');
});

// The raw bytes are cut in the middle, one integer per half. [0, 5, 0, 0] gives 5 and 0: a leading
// zero goes, but the last byte stays even when it is zero. [0x80, 0x7f] gives integers of 4 and 3
// bytes with their headers, hence the body length 7.
it.each([
  ['short halves', [1, 2], [0x30, 6, 0x02, 1, 1, 0x02, 1, 2]],
  ['leading zeros dropped', [0, 5, 0, 0], [0x30, 6, 0x02, 1, 5, 0x02, 1, 0]],
  ['a high bit gets a zero byte', [0x80, 0x7f], [0x30, 7, 0x02, 2, 0, 0x80, 0x02, 1, 0x7f]],
])('writes a signature in DER: %s', (_case, raw, der) => {
  expect(Array.from(derSignature(Uint8Array.from(raw)))).toEqual(der);
});
