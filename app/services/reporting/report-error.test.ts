import { AxiosError, AxiosHeaders } from 'axios';
import { config as settings } from '../../config/config';
import { errorReporter } from '../../platform/error-reporter';
import { fakes } from '../../platform/memory/fakes';
import { securelySaveData } from '../api/token-store';
import { reportError } from './report-error';
import { startErrorReporting } from './start-error-reporting';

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

describe('hostile inputs leave no secret in the report or the event sent', () => {
  const STORED_ACCESS = 'stored-access-7f3a9c';
  const STORED_REFRESH = 'stored-refresh-52be11';
  const OLD_ACCESS = 'old-access-0c41d8';

  beforeEach(async () => {
    jest.replaceProperty(settings, 'bugsnagApiKey', 'test-key');
    startErrorReporting();
    fakes.keyValueStore.seed('root', { clinicURL: 'https://clinic.example.com' });
    await securelySaveData({ access_token: OLD_ACCESS }, 'https://clinic.example.com');
    // Many newer token sets since the old one.
    for (let set = 0; set < 40; set += 1) {
      await securelySaveData(
        { access_token: `newer-access-${set}-aa` },
        'https://clinic.example.com',
      );
    }
    await securelySaveData(
      { access_token: STORED_ACCESS, refresh_token: STORED_REFRESH },
      'https://clinic.example.com',
    );
  });

  const userInfoURL = 'https://patient:hunter2-pw@clinic.example.com/rest/x';
  const withCause = (message: string, cause: unknown) =>
    Object.assign(new Error(message), { cause });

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
    [
      'the messages of a chain of causes',
      () =>
        reportError(
          withCause(
            'sync failed',
            withCause(
              `keychain refused ${STORED_ACCESS}`,
              new Error('retry with password=cause-pw-3'),
            ),
          ),
        ),
      [STORED_ACCESS, 'cause-pw-3'],
    ],
    [
      'a cause that is no error',
      () => reportError(withCause('x', { refresh_token: 'cause-r2', note: 'Bearer cause-b2' })),
      ['cause-r2', 'cause-b2'],
    ],
    [
      'JSON text encoded twice in a message',
      () =>
        reportError(new Error(JSON.stringify(JSON.stringify({ access_token: 'twice-a4', n: 1 })))),
      ['twice-a4'],
    ],
    [
      'headers given as name and value pairs',
      () =>
        reportError(new Error('x'), {
          metadata: {
            request: {
              headers: [
                ['Cookie', 'sid=pair-c5'],
                ['X-Auth-Token', 'pair-t5'],
              ],
            },
          },
        }),
      ['pair-c5', 'pair-t5'],
    ],
    [
      'a raw cookie header line in a message',
      () => reportError(new Error('request failed\nCookie: sid=line-c6; theme=dark\nAccept: */*')),
      ['line-c6'],
    ],
    [
      'a URL whose user name is an e-mail address',
      () =>
        reportError(
          new Error('GET https://jane@mail.example:mail-pw7@clinic.example.com/x failed'),
        ),
      ['jane@mail.example', 'mail-pw7'],
    ],
    [
      'a protocol-relative URL with user info',
      () => reportError(new Error('loading //patient:rel-pw8@clinic.example.com/x failed')),
      ['rel-pw8'],
    ],
    [
      'a token field written with a colon',
      () => reportError(new Error('refresh answered refresh_token: colon-r9')),
      ['colon-r9'],
    ],
    [
      'a SAML response in form text',
      () =>
        reportError(new Error('x'), {
          metadata: { page: { form: 'RelayState=%2F&SAMLResponse=PHNhbWxwOlJlc3BvbnNl10' } },
        }),
      ['PHNhbWxwOlJlc3BvbnNl10'],
    ],
    [
      'breadcrumbs left before the error',
      () => {
        errorReporter.leaveBreadcrumb(`Cookie: sid=crumb-c10`, undefined, 'log');
        errorReporter.leaveBreadcrumb(
          'fetch() failed',
          { url: 'https://clinic.example.com/r?code=crumb-q10', status: 500 },
          'request',
        );
        reportError(new Error('x'));
      },
      ['crumb-c10', 'crumb-q10'],
    ],
    [
      'a token of a set stored long ago',
      () => reportError(new Error(`keychain refused ${OLD_ACCESS}`)),
      [OLD_ACCESS],
    ],
  ])('%s', (_, act, secrets) => {
    act();
    const [report] = fakes.errorReporter.reports;
    const handed = JSON.stringify({
      ...report,
      stack: report.error.stack,
      message: report.error.message,
      name: report.error.name,
    });
    const sent = JSON.stringify(fakes.errorReporter.sent);
    expect(fakes.errorReporter.sent).toHaveLength(1);
    secrets.forEach(secret => {
      expect(handed).not.toContain(secret);
      expect(sent).not.toContain(secret);
    });
    expect(sent).toContain('[REDACTED]');
  });
});
