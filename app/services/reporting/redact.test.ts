import { AxiosHeaders } from 'axios';
import type { ReportEvent } from '../../platform/error-reporter';
import { redactEvent, redactKeys, redactSecrets, redactText, redactValues } from './redact';

describe('redactKeys', () => {
  it('replaces the named properties whatever their case, and leaves the record alone', () => {
    const headers = { Authorization: 'Bearer a1', Accept: 'application/json', COOKIE: 'sid=1' };
    expect(redactKeys(headers, ['authorization', 'cookie'])).toEqual({
      Authorization: '[REDACTED]',
      Accept: 'application/json',
      COOKIE: '[REDACTED]',
    });
    expect(headers.Authorization).toBe('Bearer a1');
  });
});

it('redactValues keeps the names and hides every value', () => {
  expect(redactValues({ uri: 'https://x', body: 'a=1' })).toEqual({
    uri: '[REDACTED]',
    body: '[REDACTED]',
  });
});

describe('redactSecrets', () => {
  it('hides credentials headers and bodies at any depth', () => {
    const metadata = {
      request: {
        url: 'https://clinic.example.com/rest/x',
        data: '{"refresh_token":"r1"}',
        headers: new AxiosHeaders({ authorization: 'Bearer a1', 'Set-Cookie': 'sid=2' }),
      },
      webView: { source: { uri: 'https://clinic.example.com', method: 'POST', body: 'p=secret' } },
      response: { data: { count: 3 } },
      list: [{ Cookie: 'sid=3' }],
    };
    expect(redactSecrets(metadata)).toEqual({
      request: {
        url: 'https://clinic.example.com/rest/x',
        data: '[REDACTED]',
        headers: { authorization: '[REDACTED]', 'Set-Cookie': '[REDACTED]' },
      },
      webView: {
        source: { uri: 'https://clinic.example.com', method: 'POST', body: '[REDACTED]' },
      },
      response: { data: { count: 3 } },
      list: [{ Cookie: '[REDACTED]' }],
    });
  });

  it('copes with cycles', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('redactEvent', () => {
  // Texts as the service may find them in an event that no app code handed over (an unhandled
  // error, a cause, a breadcrumb).
  it.each([
    ['a JSON token field', '{"refresh_token":"ev-r1"}', 'ev-r1'],
    ['JSON encoded twice', JSON.stringify(JSON.stringify({ access_token: 'ev-a2' })), 'ev-a2'],
    ['a cookie header line', 'failed\nSet-Cookie: sid=ev-c3; Path=/', 'ev-c3'],
    ['an e-mail user name', 'https://jane@mail.example:ev-pw4@host.example/x', 'ev-pw4'],
    ['a protocol-relative URL', 'src=//user:ev-pw5@host.example/x', 'ev-pw5'],
    ['a colon field', 'id_token: ev-t6', 'ev-t6'],
    ['a SAML response', 'SAMLResponse=ev-s7&RelayState=x', 'ev-s7'],
    ['a bearer token', 'Authorization: Bearer ev-b8', 'ev-b8'],
  ])('hides %s wherever it stands', (_, text, secret) => {
    const event: ReportEvent = {
      context: text,
      errors: [
        { errorClass: 'Error', errorMessage: text },
        { errorClass: text, errorMessage: `caused by ${text}` },
      ],
      metadata: { 'error cause': { note: text }, page: { list: [text] } },
      breadcrumbs: [{ message: text, metadata: { detail: text }, type: 'log' }],
    };
    const sent = JSON.stringify(redactEvent(event));
    expect(sent).not.toContain(secret);
    expect(JSON.stringify(redactEvent(redactEvent(event)))).toBe(sent);
  });

  it('keeps request breadcrumbs without their query strings', () => {
    const event: ReportEvent = {
      errors: [{ errorClass: 'Error', errorMessage: 'x' }],
      metadata: {},
      breadcrumbs: [
        {
          message: 'XMLHttpRequest succeeded',
          type: 'request',
          metadata: { method: 'GET', status: 200, url: 'https://clinic.example.com/r?code=q1#f' },
        },
        { message: 'Navigation', type: 'navigation', metadata: { from: 'a', to: 'b' } },
      ],
    };
    expect(redactEvent(event).breadcrumbs).toEqual([
      {
        message: 'XMLHttpRequest succeeded',
        type: 'request',
        metadata: { method: 'GET', status: 200, url: 'https://clinic.example.com/r' },
      },
      { message: 'Navigation', type: 'navigation', metadata: { from: 'a', to: 'b' } },
    ]);
  });
});

it.each([
  'GET https://clinic.example.com/rest/x?page=2 failed with status 500',
  'write to jane@mail.example about {"count":3}',
  'no access token available to make the request',
])('leaves harmless text alone: %s', text => {
  expect(redactText(text)).toBe(text);
});
