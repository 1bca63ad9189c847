/**
 * @jest-environment node
 */
import { createSign, generateKeyPairSync } from 'node:crypto';
import { crc32, inflateSync } from 'node:zlib';
import { startClinic, type RunningClinic } from './server';

let clinic: RunningClinic;

beforeEach(async () => {
  clinic = await startClinic();
});

afterEach(() => clinic.close());

/**
 * Sends one JSON request and flattens the response for assertions: data is parsed when the reply's
 * type mentions json and is text otherwise, so a 204 does not cause a parse error. Redirects are
 * manual because following a 302 would report the target page's status instead.
 */
async function call(method: string, path: string, body?: object, headers: object = {}) {
  const response = await fetch(clinic.url + path, {
    method,
    redirect: 'manual',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body && JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  const data: unknown = type.includes('json') ? await response.json() : await response.text();
  return { status: response.status, data, cookie: response.headers.get('set-cookie') };
}

/**
 * Keeps just the name=value part of Set-Cookie, dropping attributes such as Path, under the key
 * cookie, so the whole result can be passed to call as its headers argument.
 */
async function signIn(): Promise<{ cookie: string }> {
  const { cookie } = await call('POST', '/users/sign_in', {
    email: 'a@example.com',
    password: 'x',
  });
  return { cookie: (cookie ?? '').split(';')[0] };
}

it('sends to the sign-in page until signed in, then shows the home page', async () => {
  expect(await call('GET', '/')).toMatchObject({ status: 302 });
  const page = await call('GET', '/users/sign_in');
  expect(page.data).toContain(
    'userSignedIn: true, siteSettings: { enable_device_generated_data: true }',
  );
  const home = await call('GET', '/', undefined, await signIn());
  expect(home.status).toBe(200);
  expect(home.data).toContain("functionName: 'navigateToAppSettings'");
});

// Walks the exchange in its required order: register a key while signed in, ask for a nonce, sign
// it, verify. The nonce and verify requests carry no session, since the signature is what starts
// one.
it('signs in by a biometric signature over a fresh nonce, once', async () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const der = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const device = { device_key: 'phone-1' };
  expect(
    (await call('POST', '/rest/biometric_auth', { ...device, public_key: der }, await signIn()))
      .status,
  ).toBe(201);
  const { data } = await call('POST', '/rest/biometric_auth/generate_nonce', device);
  const signature = createSign('SHA256')
    .update((data as { nonce: string }).nonce)
    .sign(privateKey, 'base64');
  const verified = await call('POST', '/rest/biometric_auth/verify', { ...device, signature });
  expect(verified.status).toBe(200);
  expect(verified.cookie).toContain('_clinic_session=');
  // Sends the accepted signature a second time with no new nonce in between; the 401 shows that
  // one nonce is good for one sign-in.
  const replay = await call('POST', '/rest/biometric_auth/verify', { ...device, signature });
  expect(replay.status).toBe(401);
});

it('keeps push devices of the signed-in patient', async () => {
  const session = await signIn();
  const registration = { token: 't1', device_key: 'phone-1', device: { brand: 'B', model: 'M' } };
  expect((await call('GET', '/rest/push_devices')).status).toBe(401);
  expect((await call('POST', '/rest/push_devices', registration, session)).status).toBe(201);
  expect(
    (await call('PUT', '/rest/push_devices/phone-1', { ...registration, token: 't2' }, session))
      .status,
  ).toBe(200);
  // The expected entry has no token, so toEqual would fail if the list began to expose the push
  // token that the PUT just changed to t2.
  expect((await call('GET', '/rest/push_devices', undefined, session)).data).toEqual({
    data: [
      {
        id: 'phone-1',
        type: 'push_device',
        attributes: { device_key: 'phone-1', device: registration.device },
      },
    ],
  });
  expect((await call('DELETE', '/rest/push_devices/phone-1', undefined, session)).status).toBe(204);
  expect(clinic.state.pushDevices.size).toBe(0);
});

it('issues tokens to a signed-in phone, takes observations with them and refreshes them', async () => {
  const { data } = await call(
    'POST',
    '/api/v1/mobile/authentication_tokens',
    { device: { brand: 'B' } },
    await signIn(),
  );
  const tokens = data as { access_token: string; refresh_token: string };
  // From here the phone is known by its bearer token alone; the session cookie was needed just to
  // obtain the first pair.
  const bearer = { Authorization: `Bearer ${tokens.access_token}` };
  const upload = {
    device: { name: 'Phone' },
    raw_observations: [['2026-12-01T00:00:00Z', '2026-12-01T01:00:00Z', 12]],
  };
  expect((await call('POST', '/api/v1/mobile/raw_observations', upload, bearer)).status).toBe(201);
  expect(
    (await call('GET', '/api/v1/mobile/raw_observations', undefined, bearer)).data,
  ).toMatchObject({ count: 1 });
  const refreshed = await call('POST', '/api/v1/mobile/authentication_tokens/refresh', {
    refresh_token: tokens.refresh_token,
  });
  expect(refreshed.status).toBe(201);
  // Refreshing ends the old access token: the one that worked a moment ago now gets 401, so a
  // client must switch to the new one at once.
  expect((await call('GET', '/api/v1/mobile/raw_observations', undefined, bearer)).status).toBe(
    401,
  );
});

it.each([
  [{ email: 'patient@example.com' }, 200],
  [{ phone_number: '+358401234567' }, 200],
  [{ email: 'not an address' }, 422],
  [{}, 422],
])('answers a sign-in link request %j with %i', async (body, status) => {
  expect((await call('POST', '/mobile/request-deep-link', body)).status).toBe(status);
});

it('resolves a sent link to its clinic parameters', async () => {
  await call('POST', '/mobile/request-deep-link', { email: 'patient@example.com' });
  // Reads the link from the server's state, which lives in this same process, then lets
  // URLSearchParams escape it so that its own : and / survive inside a query value.
  const [link] = clinic.state.sentLinks;
  const query = new URLSearchParams({ branch_key: 'key_live_x', url: link.url });
  expect((await call('GET', `/mobile/branch-url?${query}`)).data).toEqual({
    data: { $clinic_name: 'Demo Clinic', $clinic_url: clinic.url, $url: link.url },
  });
  expect(
    (await call('GET', '/mobile/branch-url?branch_key=k&url=https%3A%2F%2Fother')).status,
  ).toBe(404);
});

it('refuses a body that is not JSON without falling over', async () => {
  // Uses fetch directly because call would turn the body into valid JSON. The lone brace makes
  // JSON.parse throw in readBody, and that rejection ends as a 400.
  const response = await fetch(`${clinic.url}/mobile/request-deep-link`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{',
  });
  expect(response.status).toBe(400);
});

describe('attachments', () => {
  it.each([
    ['/attachments/1/lab-results.pdf', 'application/pdf', 'lab-results.pdf', '%PDF-'],
    ['/attachment/2/scan.png', 'image/png', 'scan.png', '\x89PNG\r\n\x1a\n'],
  ])('%s is for signed-in patients, as %s named %s', async (path, type, name, magic) => {
    expect((await call('GET', path)).status).toBe(401);
    const { cookie } = await signIn();
    const response = await fetch(clinic.url + path, { headers: { Cookie: cookie } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-disposition')).toBe(`inline; filename="${name}"`);
    // The bytes are read directly since call would decode them as text and damage them. latin1
    // maps each byte to one character, so magic.length is also the number of bytes to compare: 5
    // for the PDF row, 8 for the PNG row.
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('draws a picture whose chunks check out and whose pixels inflate to its size', async () => {
    const { cookie } = await signIn();
    const response = await fetch(`${clinic.url}/attachment/2/scan.png`, {
      headers: { Cookie: cookie },
    });
    const png = Buffer.from(await response.arrayBuffer());
    const chunks: { type: string; data: Buffer }[] = [];
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the first follows
    // the 8-byte signature. With a 13-byte IHDR, typed runs from byte 12 up to 29, the CRC sits at
    // 29 and the next chunk starts at 8 + 12 + 13 = 33.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const typed = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
      chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
      at += 12 + length;
    }
    expect(chunks.map(chunk => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const width = chunks[0].data.readUInt32BE(0);
    const height = chunks[0].data.readUInt32BE(4);
    // Each row is one filter byte followed by three bytes per pixel, so a picture 10 wide and 4
    // high would inflate to 4 * (1 + 30) = 124 bytes.
    expect(inflateSync(chunks[1].data)).toHaveLength(height * (1 + width * 3));
  });
});
