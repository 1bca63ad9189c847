import { AxiosError, AxiosHeaders } from 'axios';
import { fakes } from '../../platform/memory/fakes';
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
