/*
 * Checks clinicLink and pushData on fixed inputs, and lastSentLink against a replaced global
 * fetch, so no demo clinic has to run.
 */
import { DEMO_LINK_BASE } from '../../demo/clinic/link-domain';
import { clinicLink, lastSentLink, pushData } from './panel-actions';

it('makes the link opening of a link that opens the clinic', () => {
  // The space is encoded as %20 in the address only; the $clinic_name parameter keeps the name as
  // typed.
  const uri = `${DEMO_LINK_BASE}/preview-Demo%20Clinic`;
  expect(clinicLink('Demo Clinic', 'http://127.0.0.1:8090')).toEqual({
    error: null,
    params: { $clinic_name: 'Demo Clinic', $clinic_url: 'http://127.0.0.1:8090', $url: uri },
    uri,
  });
});

it.each([
  ['1', { url: 'http://x/messages', badge: '1' }],
  [' 2 ', { url: 'http://x/messages', badge: '2' }],
  ['', { url: 'http://x/messages' }],
])('a push message with the badge %j carries %j', (badge, expected) => {
  expect(pushData('http://x/messages', badge)).toEqual(expected);
});

describe('lastSentLink', () => {
  const realFetch = global.fetch;
  // The stub sits on the global object, so the real fetch is put back after each test.
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answer(links: unknown[]) {
    // The stubbed response has only json, the one member lastSentLink uses.
    global.fetch = jest.fn().mockResolvedValue({ json: async () => links }) as typeof fetch;
  }

  it('opens the last link sent, with its address', async () => {
    answer([
      { url: 'https://a', params: { $clinic_url: 'http://one' } },
      { url: 'https://b', params: { $clinic_url: 'http://two' } },
    ]);
    await expect(lastSentLink()).resolves.toEqual({
      error: null,
      params: { $clinic_url: 'http://two' },
      uri: 'https://b',
    });
  });

  it('has none before a link was sent', async () => {
    // With no links the index is -1, which reads as undefined.
    answer([]);
    await expect(lastSentLink()).resolves.toBeUndefined();
  });
});
