/*
 * Runs a small clinic back end on Node's http server. startClinic reads each request, turns it
 * into plain data and passes it to route, which picks an answer from the ClinicState; send then
 * writes that answer to the socket. Because route touches no socket, a rejected body and an
 * exception thrown while routing both end in one catch that answers 400. A browser is known by its
 * session cookie, while observation uploads use a bearer token checked by the same state. Each
 * start has its own state, whose public URL is set once the port is known.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ClinicState, isLinkRequest, type ClinicOptions, type PushDevice } from './clinic-state';
import {
  attachmentPdf,
  attachmentPng,
  homePage,
  outsidePage,
  passwordResetPage,
  signInPage,
} from './pages';

const SESSION_COOKIE = '_clinic_session';
const BODY_LIMIT = 1024 * 1024;

type Json = Record<string, unknown>;

interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  session: string | undefined;
}

/**
 * send writes the first of redirect, html, file and body that is set, and no content at all when
 * none is, as for a 204.
 */
interface Answer {
  status: number;
  body?: unknown;
  html?: string;
  file?: { body: Buffer; type: string; name: string };
  redirect?: string;
  /**
   * Undefined leaves the browser's cookie alone, a session id sets it, and an empty value expires
   * it.
   */
  setCookie?: string;
}

function cookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    // Everything after the first = is joined back, so a value may hold that sign itself: a=b=c
    // gives the key a and the value b=c.
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      return value.join('=');
    }
  }
  return undefined;
}

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      // Counts bytes as they arrive, so an oversized body is dropped before it is held whole in
      // memory. A body of exactly 1,048,576 bytes still passes.
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      // Decoding waits for the whole body because a multi-byte UTF-8 character can be split across
      // two chunks.
      const raw = Buffer.concat(chunks).toString('utf8');
      if (raw === '') {
        resolve(undefined);
      } else if ((request.headers['content-type'] ?? '').includes('application/json')) {
        try {
          resolve(JSON.parse(raw));
        } catch {
          reject(new Error('Body is not JSON'));
        }
      } else {
        // Form posts take the same shape as JSON ones: email=a&password=b gives { email: 'a',
        // password: 'b' }. A repeated name keeps its last value.
        resolve(Object.fromEntries(new URLSearchParams(raw)));
      }
    });
    request.on('error', reject);
  });
}

/**
 * Accepts whatever JSON.parse produced, including null, a number or a string, so a handler need
 * not check the body first.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Json)[name] : undefined;
}

/**
 * Treats an empty string or a value of another type as absent, which lets callers test for a
 * missing field with a plain !.
 */
function text(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const missing = (names: string): Answer => ({ status: 422, body: { error: `${names} required` } });
const unauthorised: Answer = { status: 401, body: { error: 'Not signed in' } };

/** Answers one request from the clinic's state; the only place that knows the routes. */
export function route(state: ClinicState, req: Request): Answer {
  const { method, path, body } = req;
  // Having a cookie is not enough: its id must still be in the state, so a cookie kept after
  // sign-out no longer counts.
  const signedIn = req.session !== undefined && state.sessions.has(req.session);
  const site = state.clinicName;

  // Patient site.
  if (method === 'GET' && (path === '/' || path === '/messages')) {
    return signedIn
      ? { status: 200, html: homePage(site) }
      : { status: 302, redirect: '/users/sign_in' };
  }
  if (method === 'GET' && path === '/users/sign_in') {
    return signedIn ? { status: 302, redirect: '/' } : { status: 200, html: signInPage(site) };
  }
  if (method === 'POST' && path === '/users/sign_in') {
    if (!text(body, 'email') || !text(body, 'password')) {
      return missing('email and password');
    }
    const session = state.startSession();
    return { status: 200, body: { signed_in: true }, setCookie: session };
  }
  if (method === 'GET' && path === '/users/sign_out') {
    if (req.session) {
      state.sessions.delete(req.session);
    }
    return { status: 302, redirect: '/users/sign_in', setCookie: '' };
  }
  if (method === 'GET' && path === '/users/password/new') {
    return { status: 200, html: passwordResetPage(site, false) };
  }
  if (method === 'POST' && path === '/users/password') {
    return { status: 200, html: passwordResetPage(site, true) };
  }
  if (method === 'GET' && path === '/attachments/1/lab-results.pdf') {
    return signedIn
      ? {
          status: 200,
          file: { body: attachmentPdf(), type: 'application/pdf', name: 'lab-results.pdf' },
        }
      : unauthorised;
  }
  if (method === 'GET' && path === '/attachment/2/scan.png') {
    return signedIn
      ? { status: 200, file: { body: attachmentPng(), type: 'image/png', name: 'scan.png' } }
      : unauthorised;
  }

  // Biometric sign-in.
  if (path === '/rest/biometric_auth' && (method === 'POST' || method === 'DELETE')) {
    const deviceKey = text(body, 'device_key');
    if (!deviceKey) {
      return missing('device_key');
    }
    if (method === 'DELETE') {
      state.biometricKeys.delete(deviceKey);
      return { status: 204 };
    }
    const publicKey = text(body, 'public_key');
    if (!signedIn) {
      return unauthorised;
    }
    if (!publicKey) {
      return missing('public_key');
    }
    state.biometricKeys.set(deviceKey, publicKey);
    return { status: 201, body: {} };
  }
  if (method === 'POST' && path === '/rest/biometric_auth/generate_nonce') {
    const deviceKey = text(body, 'device_key');
    if (!deviceKey || !state.biometricKeys.has(deviceKey)) {
      return { status: 404, body: { error: 'No key for this device' } };
    }
    return { status: 200, body: { nonce: state.issueNonce(deviceKey) } };
  }
  if (method === 'POST' && path === '/rest/biometric_auth/verify') {
    const deviceKey = text(body, 'device_key');
    const signature = text(body, 'signature');
    // A missing field and a failed signature give the same 401. Success starts an ordinary
    // session, so the routes that check signedIn accept a phone just as they do a browser.
    if (!deviceKey || !signature || !state.verify(deviceKey, signature)) {
      return { status: 401, body: { error: 'Signature not accepted' } };
    }
    return { status: 200, body: {}, setCookie: state.startSession() };
  }

  // Push devices.
  if (path === '/rest/push_devices' || path.startsWith('/rest/push_devices/')) {
    if (!signedIn) {
      return unauthorised;
    }
    // For the bare collection path the slice starts past the end and gives an empty key, while
    // /rest/push_devices/phone-1 gives phone-1; the key checks below rely on this. A malformed
    // percent escape throws here and ends as a 400.
    const key = decodeURIComponent(path.slice('/rest/push_devices/'.length));
    if (method === 'GET' && path === '/rest/push_devices') {
      return { status: 200, body: state.pushDeviceList() };
    }
    if (method === 'DELETE' && key) {
      return state.pushDevices.delete(key) ? { status: 204 } : { status: 404, body: {} };
    }
    if ((method === 'POST' && path === '/rest/push_devices') || (method === 'PUT' && key)) {
      // PUT names the device in its path and ignores any device_key in the body; POST has just the
      // body to name it.
      const deviceKey = method === 'PUT' ? key : text(body, 'device_key');
      const token = text(body, 'token');
      const device = field(body, 'device');
      if (!deviceKey || !token || typeof device !== 'object' || device === null) {
        return missing('token, device_key and device');
      }
      // PUT replaces an existing registration and does not create one; that takes POST, which also
      // overwrites an entry with the same key.
      if (method === 'PUT' && !state.pushDevices.has(deviceKey)) {
        return { status: 404, body: {} };
      }
      state.pushDevices.set(deviceKey, { token, device: device as PushDevice['device'] });
      return { status: method === 'POST' ? 201 : 200, body: {} };
    }
  }

  // Mobile API.
  if (method === 'POST' && path === '/api/v1/mobile/authentication_tokens') {
    if (!signedIn) {
      return unauthorised;
    }
    return typeof field(body, 'device') === 'object'
      ? { status: 201, body: state.issueTokens() }
      : missing('device');
  }
  if (method === 'POST' && path === '/api/v1/mobile/authentication_tokens/refresh') {
    const refreshed = state.refreshTokens(text(body, 'refresh_token') ?? '');
    return refreshed ? { status: 201, body: refreshed } : { status: 401, body: {} };
  }
  if (path === '/api/v1/mobile/raw_observations') {
    // Uses the Authorization header, not the session cookie. The state returns the HTTP status
    // itself, and anything but 200 is passed on unchanged before the method or body is looked at.
    const access = state.accessStatus(req.headers.authorization);
    if (access !== 200) {
      return { status: access, body: {} };
    }
    if (method === 'GET') {
      return { status: 200, body: state.observationSummary() };
    }
    const observations = field(body, 'raw_observations');
    if (method === 'POST' && Array.isArray(observations) && field(body, 'device')) {
      state.uploads.push({ device: field(body, 'device'), raw_observations: observations });
      return { status: 201, body: {} };
    }
    return missing('device and raw_observations');
  }
  if (path === '/api/v1/mobile/devices' || path.startsWith('/api/v1/mobile/devices/')) {
    if (!signedIn) {
      return unauthorised;
    }
    if (method === 'GET' && path === '/api/v1/mobile/devices') {
      return { status: 200, body: state.devices };
    }
    // The value must be the boolean true; the string "true" or a false falls through to the final
    // 404.
    if (method === 'PATCH' && field(body, 'preferred') === true) {
      const id = decodeURIComponent(path.slice('/api/v1/mobile/devices/'.length));
      return state.setPreferred(id) ? { status: 200, body: {} } : { status: 404, body: {} };
    }
  }

  // Link backend.
  if (method === 'POST' && path === '/mobile/request-deep-link') {
    if (!isLinkRequest(body)) {
      return missing('phone_number or email');
    }
    const phone = text(body, 'phone_number');
    // When both fields are present the phone number wins and the email is not passed on.
    state.sendLink(phone ? { phone_number: phone } : { email: text(body, 'email') });
    return { status: 200, body: {} };
  }
  if (method === 'GET' && path === '/mobile/branch-url') {
    const params = req.query.get('branch_key')
      ? state.resolveLink(req.query.get('url') ?? '')
      : undefined;
    return params ? { status: 200, body: { data: params } } : { status: 404, body: {} };
  }

  // Stands for a site outside the clinic when reached by another host name than the clinic's.
  if (method === 'GET' && path === '/outside') {
    return { status: 200, html: outsidePage() };
  }

  // For the preview's panel and the end-to-end suite: the links "sent" so far.
  if (method === 'GET' && path === '/demo/sent-links') {
    return { status: 200, body: state.sentLinks };
  }
  // Also reached when the path is known but the method is not handled, such as PATCH on a push
  // device.
  return { status: 404, body: { error: 'Not found' } };
}

function send(response: ServerResponse, answer: Answer): void {
  // Answers depend on who is signed in, so a cached home page must not reappear after sign-out.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  if (answer.setCookie !== undefined) {
    headers['Set-Cookie'] =
      answer.setCookie === ''
        ? `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`
        : `${SESSION_COOKIE}=${answer.setCookie}; Path=/; HttpOnly; SameSite=Lax`;
  }
  if (answer.redirect) {
    response.writeHead(answer.status, { ...headers, Location: answer.redirect }).end();
  } else if (answer.html !== undefined) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
    response.end(answer.html);
  } else if (answer.file) {
    response.writeHead(answer.status, {
      ...headers,
      'Content-Type': answer.file.type,
      'Content-Disposition': `inline; filename="${answer.file.name}"`,
    });
    response.end(answer.file.body);
  } else if (answer.body === undefined) {
    response.writeHead(answer.status, headers).end();
  } else {
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  }
}

export interface RunningClinic {
  state: ClinicState;
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Starts the clinic on a loopback port (0: any free one). */
export function startClinic(port = 0, options: ClinicOptions = {}): Promise<RunningClinic> {
  const state = new ClinicState(options);
  const server = createServer((request, response) => {
    // request.url normally holds just a path and query, which URL cannot parse without a base; the
    // localhost host is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://localhost');
    readBody(request)
      .then(body =>
        send(
          response,
          route(state, {
            method: request.method ?? 'GET',
            path: url.pathname,
            query: url.searchParams,
            headers: request.headers,
            body,
            session: cookie(request.headers.cookie, SESSION_COOKIE),
          }),
        ),
      )
      .catch((error: Error) => send(response, { status: 400, body: { error: error.message } }));
  });
  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejection; an unhandled
    // error event would end the process.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the number, so it can be read only once listening. publicURL
      // is set before the promise resolves, so a caller does not receive the state without it.
      const { port: bound } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${bound}`;
      state.publicURL = url;
      resolve({
        state,
        server,
        url,
        close: () =>
          new Promise<void>(done => {
            // Open keep-alive connections are ended first, since the callback of server.close
            // waits until every connection has gone.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
