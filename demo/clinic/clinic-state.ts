import { createVerify, randomBytes, randomUUID } from 'node:crypto';
import { DEMO_LINK_BASE } from './link-domain';

/** What the demo clinic and link backend hold: everything lives in memory for one run. */

export interface PushDevice {
  token: string;
  device: Record<string, unknown>;
}

export interface SentLink {
  to: { phone_number?: string; email?: string };
  url: string;
  params: Record<string, string>;
}

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  access_token_exp: string;
  token_type: 'Bearer';
}

export interface ObservationUpload {
  device: unknown;
  raw_observations: unknown[];
}

export interface ClinicDevice {
  id: number;
  name: string;
  device_type: 'watch' | 'phone';
  preferred: boolean;
}

const ACCESS_TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export function randomText(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** A public key as the phone's key store gives it: base64 DER (SubjectPublicKeyInfo), or PEM. */
export function publicKeyPem(publicKey: string): string {
  if (publicKey.includes('-----BEGIN')) {
    return publicKey;
  }
  const body =
    publicKey
      .replace(/\s+/g, '')
      .match(/.{1,64}/g)
      ?.join('\n') ?? '';
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----\n`;
}

/** Checks a base64 SHA-256 signature (RSA PKCS#1 v1.5 or ECDSA) of the nonce text. */
export function isValidSignature(publicKey: string, nonce: string, signature: string): boolean {
  try {
    const verifier = createVerify('SHA256');
    verifier.update(nonce);
    return verifier.verify(publicKeyPem(publicKey), signature, 'base64');
  } catch {
    // A key or signature that does not parse is simply not a valid signature.
    return false;
  }
}

export function isLinkRequest(body: unknown): body is SentLink['to'] {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const { phone_number: phone, email } = body as Record<string, unknown>;
  return (
    (typeof phone === 'string' && phone.trim() !== '') ||
    (typeof email === 'string' && /^[^\s@]+@[^\s@]+$/.test(email))
  );
}

export interface ClinicOptions {
  clinicName?: string;
  /** Address of the link service's links; the app recognises them by this host. */
  linkBase?: string;
  now?: () => number;
}

export class ClinicState {
  readonly clinicName: string;
  readonly linkBase: string;
  /** The address through which the app reaches the clinic (the preview's origin). */
  publicURL = '';
  readonly sessions = new Set<string>();
  readonly biometricKeys = new Map<string, string>();
  readonly nonces = new Map<string, string>();
  readonly pushDevices = new Map<string, PushDevice>();
  readonly sentLinks: SentLink[] = [];
  readonly tokens = new Map<string, { refresh: string; expires: number }>();
  readonly uploads: ObservationUpload[] = [];
  readonly devices: ClinicDevice[] = [
    { id: 1, name: 'Phone', device_type: 'phone', preferred: true },
    { id: 2, name: 'Watch', device_type: 'watch', preferred: false },
  ];
  private readonly now: () => number;

  constructor(options: ClinicOptions = {}) {
    this.clinicName = options.clinicName ?? 'Demo Clinic';
    this.linkBase = options.linkBase ?? DEMO_LINK_BASE;
    this.now = options.now ?? Date.now;
  }

  startSession(): string {
    const id = randomText();
    this.sessions.add(id);
    return id;
  }

  /** A nonce is good for one verification of that device key. */
  issueNonce(deviceKey: string): string {
    const nonce = randomText();
    this.nonces.set(deviceKey, nonce);
    return nonce;
  }

  verify(deviceKey: string, signature: string): boolean {
    const nonce = this.nonces.get(deviceKey);
    const publicKey = this.biometricKeys.get(deviceKey);
    this.nonces.delete(deviceKey);
    return (
      nonce !== undefined &&
      publicKey !== undefined &&
      isValidSignature(publicKey, nonce, signature)
    );
  }

  issueTokens(): TokenSet {
    const access = randomText();
    const refresh = randomText();
    const expires = this.now() + ACCESS_TOKEN_LIFETIME_MS;
    this.tokens.set(access, { refresh, expires });
    return {
      access_token: access,
      refresh_token: refresh,
      access_token_exp: new Date(expires).toISOString(),
      token_type: 'Bearer',
    };
  }

  /** A refresh token is spent by its use: the old access token stops working. */
  refreshTokens(refreshToken: string): TokenSet | undefined {
    for (const [access, entry] of this.tokens) {
      if (entry.refresh === refreshToken) {
        this.tokens.delete(access);
        return this.issueTokens();
      }
    }
    return undefined;
  }

  /** 200 for a live access token, 403 for an expired one, 401 for one the clinic never issued. */
  accessStatus(authorization: string | undefined): 200 | 401 | 403 {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const entry = token ? this.tokens.get(token) : undefined;
    if (!entry) {
      return 401;
    }
    return entry.expires > this.now() ? 200 : 403;
  }

  /** The sent link and its parameters, as the link service would resolve it. */
  sendLink(to: SentLink['to']): SentLink {
    const url = `${this.linkBase}/${randomUUID()}`;
    const link: SentLink = {
      to,
      url,
      params: { $clinic_name: this.clinicName, $clinic_url: this.publicURL, $url: url },
    };
    this.sentLinks.push(link);
    return link;
  }

  resolveLink(url: string): SentLink['params'] | undefined {
    return this.sentLinks.find(link => link.url === url)?.params;
  }

  observationSummary() {
    const items = this.uploads.flatMap(upload => upload.raw_observations) as unknown[][];
    const starts = items.map(item => String(item[0])).sort();
    const ends = items.map(item => String(item[1])).sort();
    return {
      start_time: starts[0] ?? null,
      end_time: ends[ends.length - 1] ?? null,
      count: items.length,
      should_sync_from_date: new Date(this.now() - 30 * 24 * 60 * 60 * 1000)
        .toISOString()
        .slice(0, 10),
      devices: [],
    };
  }

  setPreferred(id: string): boolean {
    const chosen = this.devices.find(device => String(device.id) === id);
    if (!chosen) {
      return false;
    }
    this.devices.forEach(device => {
      device.preferred = device === chosen;
    });
    return true;
  }

  pushDeviceList() {
    return {
      data: [...this.pushDevices].map(([key, entry]) => ({
        id: key,
        type: 'push_device',
        attributes: { device_key: key, device: entry.device },
      })),
    };
  }
}
