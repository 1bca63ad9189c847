import { AxiosError, AxiosHeaders } from 'axios';
import { fakes } from '../../platform/memory/fakes';
import { securelySaveData } from '../api/token-store';
import { reportError } from './report-error';

function failedRequest(): AxiosError {
  const config = {
    url: 'https://clinic.example.com/rest/push_devices',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-a1', Cookie: 'sid=secret' }),
    data: '{"token":"secret-push"}',
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: '',
      data: '',
      headers: {},
      config,
    },
  );
}

it('passes an ordinary error on as it is, with severity, context and class', () => {
  const error = new Error('clinic probe failed');
  reportError(error, { severity: 'warning', context: 'siteScreen', errorClass: 'ProbeError' });
  expect(fakes.errorReporter.reports).toEqual([
    { error, severity: 'warning', context: 'siteScreen', errorClass: 'ProbeError' },
  ]);
});

it('reports an HTTP failure without its request', () => {
  reportError(failedRequest(), { severity: 'warning' });
  const [report] = fakes.errorReporter.reports;
  expect(report.error).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 500',
  });
  expect(report.error).not.toHaveProperty('config');
  expect(report.metadata).toEqual({
    request: {
      method: 'POST',
      url: 'https://clinic.example.com/rest/push_devices',
      status: 500,
      code: 'ERR_BAD_RESPONSE',
    },
  });
  expect(JSON.stringify(report)).not.toContain('secret');
});

it('redacts credentials and bodies from the metadata it is given', () => {
  reportError(new Error('web view failed'), {
    metadata: {
      request: { headers: { COOKIE: 'sid=secret' }, data: 'secret-body' },
      webView: { source: { uri: 'https://clinic.example.com', body: 'pw=secret' } },
    },
  });
  const [report] = fakes.errorReporter.reports;
  expect(report.metadata).toEqual({
    request: { headers: { COOKIE: '[REDACTED]' }, data: '[REDACTED]' },
    webView: { source: { uri: 'https://clinic.example.com', body: '[REDACTED]' } },
  });
});

it('reports a thrown value that is not an error', () => {
  reportError('plain text');
  expect(fakes.errorReporter.reports[0].error.message).toBe('plain text');
});

describe('hostile inputs leave no secret in the report', () => {
  const STORED_ACCESS = 'stored-access-7f3a9c';
  const STORED_REFRESH = 'stored-refresh-52be11';

  beforeEach(async () => {
    fakes.keyValueStore.seed('root', { clinicURL: 'https://clinic.example.com' });
    await securelySaveData(
      { access_token: STORED_ACCESS, refresh_token: STORED_REFRESH },
      'https://clinic.example.com',
    );
  });

  const userInfoURL = 'https://patient:hunter2-pw@clinic.example.com/rest/x';

  it.each<[string, () => void, string[]]>([
    [
      'a response body holding a token set',
      () =>
        reportError(new Error('refresh failed'), {
          metadata: { response: { data: { access_token: 'fresh-a9', refresh_token: 'fresh-r9' } } },
        }),
      ['fresh-a9', 'fresh-r9'],
    ],
    [
      'a response body text holding a token set',
      () =>
        reportError(new Error('refresh failed'), {
          metadata: { response: { body: 1, text: '{"access_token":"fresh-a9","x":1}' } },
        }),
      ['fresh-a9'],
    ],
    [
      'token and password fields deep down',
      () =>
        reportError(new Error('x'), {
          metadata: { app: { list: [{ nested: { refresh_token: 'deep-r1', password: 'pw-9' } }] } },
        }),
      ['deep-r1', 'pw-9'],
    ],
    [
      'a Proxy-Authorization header',
      () =>
        reportError(new Error('x'), {
          metadata: { request: { headers: { 'Proxy-Authorization': 'Basic cHJveHk6c2VjcmV0' } } },
        }),
      ['cHJveHk6c2VjcmV0'],
    ],
    [
      'a password in the user info of the report name',
      () => reportError(new Error('x'), { errorClass: `Cancelled request to GET ${userInfoURL}` }),
      ['hunter2-pw'],
    ],
    [
      'a password in the user info of a metadata URL',
      () => reportError(new Error('x'), { metadata: { request: { url: userInfoURL } } }),
      ['hunter2-pw'],
    ],
    [
      'a password in the user info of a failed request',
      () =>
        reportError(new AxiosError('Network Error', 'ERR_NETWORK', { url: userInfoURL } as never)),
      ['hunter2-pw'],
    ],
    [
      'an error message holding a stored token',
      () => reportError(new Error(`keychain refused ${STORED_ACCESS} and ${STORED_REFRESH}`)),
      [STORED_ACCESS, STORED_REFRESH],
    ],
    [
      'a form body text with a password',
      () => reportError(new Error('x'), { metadata: { page: { form: 'user=a&password=pw-77' } } }),
      ['pw-77'],
    ],
    [
      'a bearer token in a text',
      () => reportError(new Error('sent Authorization: Bearer abc.def.ghi')),
      ['abc.def.ghi'],
    ],
  ])('%s', (_, act, secrets) => {
    act();
    const [report] = fakes.errorReporter.reports;
    const text = JSON.stringify({
      ...report,
      stack: report.error.stack,
      message: report.error.message,
      name: report.error.name,
    });
    secrets.forEach(secret => expect(text).not.toContain(secret));
    expect(text).toContain('[REDACTED]');
  });
});
