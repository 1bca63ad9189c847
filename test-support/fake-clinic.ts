import { fakes } from '../app/platform/memory/fakes';
import { apiClient, retryClient } from '../app/services/api/api-client';
import { createFakeTransport, type Reply } from './fake-transport';
import { tokenRetryClient } from '../app/services/api/token-client';
import { tokenRefreshClient } from '../app/services/api/tokens';

export const CLINIC_URL = 'https://clinic.example.com/fi/?lang=fi#top';
export const CLINIC_ORIGIN = 'https://clinic.example.com';
export const RAW_OBSERVATIONS_URL = `${CLINIC_ORIGIN}/api/v1/mobile/raw_observations`;
export const DEVICES_URL = `${CLINIC_ORIGIN}/api/v1/mobile/devices`;
export const TOKENS_URL = `${CLINIC_ORIGIN}/api/v1/mobile/authentication_tokens`;

/** A token set as the clinic issues it to a phone. */
export const ISSUED_TOKENS = {
  access_token: 'a2',
  refresh_token: 'r2',
  access_token_exp: '2999-01-01T00:00:00.000Z',
};

export interface Upload {
  device: { bundle_identifier?: string; preferred?: boolean } & Record<string, unknown>;
  raw_observations: Array<[string, string, number]>;
}

/**
 * A clinic behind the fake transport: the phone is signed in to it and holds a
 * valid access token, so the mobile API's clients run their own rules unchanged.
 */
export function createFakeClinic({ signedIn = true }: { signedIn?: boolean } = {}) {
  const transport = createFakeTransport();
  transport.install(apiClient, retryClient, tokenRetryClient, tokenRefreshClient);
  fakes.keyValueStore.seed('root', { clinicURL: CLINIC_URL, isLoggedIn: true });
  if (signedIn) {
    fakes.secureItems.items.set('access_token', 'a1');
    fakes.secureItems.items.set('refresh_token', 'r1');
    fakes.secureItems.items.set('access_token_exp', '2999-01-01T00:00:00.000Z');
    // Issued by this clinic: tokens are only sent to the origin that issued them.
    fakes.secureItems.items.set('token_origin', CLINIC_ORIGIN);
  }
  transport.on('POST', RAW_OBSERVATIONS_URL, { status: 201 });
  return {
    transport,
    /** Answers the summary GET with these replies in turn. */
    summary(...replies: Reply[]) {
      transport.on('GET', RAW_OBSERVATIONS_URL, ...replies);
    },
    /** Answers the token requests with these replies in turn. */
    tokens(...replies: Reply[]) {
      transport.on('POST', TOKENS_URL, ...replies);
    },
    /** Answers the device list with these replies in turn. */
    devices(...replies: Reply[]) {
      transport.on('GET', DEVICES_URL, ...replies);
    },
    /** Answers the uploads with these replies in turn. */
    uploadsAnswer(...replies: Reply[]) {
      transport.on('POST', RAW_OBSERVATIONS_URL, ...replies);
    },
    /** The bodies of every upload sent, in order. */
    uploads(): Upload[] {
      return transport.sentTo('POST', RAW_OBSERVATIONS_URL).map(request => request.data as Upload);
    },
  };
}

export type FakeClinic = ReturnType<typeof createFakeClinic>;
