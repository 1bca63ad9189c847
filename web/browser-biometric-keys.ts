import type { SignRequest, SigningResult } from '../app/platform/biometric-keys';
import { MemoryBiometricKeys } from '../app/platform/memory/memory-biometric-keys';

function base64(bytes: ArrayBuffer | Uint8Array): string {
  let text = '';
  new Uint8Array(bytes).forEach(byte => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

/** One DER INTEGER of a signature half: no leading zero bytes, but one before a high bit. */
function derInteger(half: Uint8Array): number[] {
  let start = 0;
  while (start < half.length - 1 && half[start] === 0) {
    start += 1;
  }
  const bytes = Array.from(half.slice(start));
  if (bytes[0] >= 0x80) {
    bytes.unshift(0);
  }
  return [0x02, bytes.length, ...bytes];
}

/** The browser gives an ECDSA signature as r‖s; the clinic checks the DER form a phone sends. */
export function derSignature(raw: Uint8Array): Uint8Array {
  const half = raw.length / 2;
  const body = [...derInteger(raw.slice(0, half)), ...derInteger(raw.slice(half))];
  return Uint8Array.from([0x30, body.length, ...body]);
}

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/**
 * The memory key store with the browser's own crypto in place of Node's: a real P-256 key pair,
 * whose signatures the demo clinic verifies.
 */
export class BrowserBiometricKeys extends MemoryBiometricKeys {
  private browserKey: CryptoKey | undefined;

  override get hasKeys(): boolean {
    return this.browserKey !== undefined;
  }

  override async createKeys(): Promise<string> {
    if (this.refusingCreation) {
      throw new Error('The key store refused to make a key pair');
    }
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    this.browserKey = pair.privateKey;
    this.publicKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
    return this.publicKey;
  }

  override async sign(request: SignRequest): Promise<SigningResult> {
    this.prompts.push(request);
    if (this.promptOutcome === 'cancel') {
      return { success: false };
    }
    if (this.promptOutcome === 'fail' || !this.browserKey) {
      throw new Error('Signing failed');
    }
    const raw = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      this.browserKey,
      new TextEncoder().encode(request.payload),
    );
    return { success: true, signature: base64(derSignature(new Uint8Array(raw))) };
  }

  override async deleteKeys(): Promise<void> {
    await super.deleteKeys();
    this.browserKey = undefined;
  }
}
