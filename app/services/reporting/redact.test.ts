import { AxiosHeaders } from 'axios';
import { redactKeys, redactSecrets, redactValues } from './redact';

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
