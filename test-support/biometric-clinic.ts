/*
 * Answers biometric sign-in requests in tests as a server would, checking signatures with Node's
 * crypto. A client registers a public key, asks for a nonce and sends back a signature over it.
 * The handlers share in-memory maps keyed by device key, so a nonce asked for before registering
 * gets 404 and a signature sent without a nonce gets 401.
 */
import { createPublicKey, randomBytes, verify } from 'crypto';
import type { Answer, FakeTransport, SentRequest } from './fake-transport';

/**
 * Missing, empty and non-string values all come back as undefined, as does a body that is not an
 * object, so handlers need only a truthiness test.
 */
function field(request: SentRequest, name: string): string | undefined {
  const body = request.data;
  const value: unknown =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The key is base64 DER (SPKI) and the signature base64; the signed message is the nonce's hex
 * text, not the bytes it encodes.
 */
function signatureHolds(publicKey: string, nonce: string, signature: string): boolean {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(nonce, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    // A malformed key makes createPublicKey throw; that counts as a failed signature and ends in a
    // 401.
    return false;
  }
}

/**
 * The clinic's side of biometric sign-in over a fake transport: it keeps one public key per
 * device key, issues single-use nonces and verifies signatures over them.
 */
export function createBiometricClinic(transport: FakeTransport, clinicURL: string) {
  const registrations = new Map<string, string>();
  const nonces = new Map<string, string>();
  const signIns: string[] = [];
  const registrationURL = `${clinicURL}/rest/biometric_auth`;

  const register = (request: SentRequest): Answer => {
    const deviceKey = field(request, 'device_key');
    const publicKey = field(request, 'public_key');
    if (!deviceKey || !publicKey) {
      return { status: 422, data: { error: 'device_key and public_key are required' } };
    }
    // Registering again replaces the key, and a pending nonce is then checked against the new one.
    registrations.set(deviceKey, publicKey);
    return { status: 201 };
  };

  const remove = (request: SentRequest): Answer => {
    const deviceKey = field(request, 'device_key');
    if (!deviceKey) {
      return { status: 422 };
    }
    registrations.delete(deviceKey);
    nonces.delete(deviceKey);
    return { status: 204 };
  };

  const issueNonce = (request: SentRequest): Answer => {
    const deviceKey = field(request, 'device_key');
    if (!deviceKey || !registrations.has(deviceKey)) {
      return { status: 404 };
    }
    const nonce = randomBytes(16).toString('hex');
    // A newer nonce replaces the pending one, so a signature over the earlier nonce fails.
    nonces.set(deviceKey, nonce);
    return { status: 200, data: { nonce } };
  };

  const verifySignature = (request: SentRequest): Answer => {
    const deviceKey = field(request, 'device_key');
    const signature = field(request, 'signature');
    const publicKey = deviceKey ? registrations.get(deviceKey) : undefined;
    const nonce = deviceKey ? nonces.get(deviceKey) : undefined;
    // The nonce is spent before any check, so even a failed or unsigned attempt needs a new one.
    if (deviceKey) {
      nonces.delete(deviceKey);
    }
    if (!deviceKey || !signature || !publicKey || !nonce) {
      return { status: 401 };
    }
    if (!signatureHolds(publicKey, nonce, signature)) {
      return { status: 401 };
    }
    signIns.push(deviceKey);
    return { status: 200, data: { success: true } };
  };

  transport.on('POST', registrationURL, register);
  transport.on('DELETE', registrationURL, remove);
  transport.on('POST', `${registrationURL}/generate_nonce`, issueNonce);
  transport.on('POST', `${registrationURL}/verify`, verifySignature);

  return {
    registrationURL,
    nonceURL: `${registrationURL}/generate_nonce`,
    verifyURL: `${registrationURL}/verify`,
    /** Public keys by device key. */
    registrations,
    /** Device keys signed in, in order. */
    signIns,
  };
}

export type BiometricClinic = ReturnType<typeof createBiometricClinic>;
