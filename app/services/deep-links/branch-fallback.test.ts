/*
 * Covers finding a clinic's address again when the stored one stops answering. The clinic URL is
 * probed first; after a failure the link backend is asked which clinic the branch link leads to,
 * and a usable new address goes to the three writers. A fake transport installed in the shared
 * apiClient supplies the answers, and the tests judge by the requests sent, the calls the writers
 * receive and the warnings reported. fetchBranchFallback rejects when its request fails, whereas
 * siteUrlBranchFallback reports the failure and still resolves.
 */
import { config } from '../../config/config';
import { fakes } from '../../platform/memory/fakes';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { apiClient } from '../api/api-client';
import { fetchBranchFallback, siteUrlBranchFallback } from './branch-fallback';

const CLINIC = 'https://clinic.example.com';
const OTHER = 'https://other-clinic.example.com';
const BRANCH = 'https://mobile.example.com/clinic-link';
const KEY = 'key_live_test';
/**
 * Written out in full rather than built with the encoder, so that parameter order and escaping are
 * checked against a fixed text.
 */
const LOOKUP =
  'https://mobile-backend.example.com/mobile/branch-url?branch_key=key_live_test&url=https%3A%2F%2Fmobile.example.com%2Fclinic-link';

let transport: FakeTransport;
beforeEach(() => {
  jest.replaceProperty(config, 'linkBackendURL', 'https://mobile-backend.example.com');
  transport = createFakeTransport();
  transport.install(apiClient);
});

afterEach(() => {
  // Puts back linkBackendURL and removes the spy on apiClient.get, so neither reaches the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Hands back the promise without awaiting it, so each test chooses how to wait; the mocks are
 * complete only once it has settled. An empty registrationURL means that no registration is
 * pending.
 */
function probe(registrationURL = '') {
  const setCurrentSource = jest.fn();
  const setClinicURL = jest.fn();
  const setClinicBranchUrl = jest.fn();
  const result = siteUrlBranchFallback({
    branchKey: KEY,
    clinicBranchUrl: BRANCH,
    clinicURL: CLINIC,
    registrationURL,
    setCurrentSource,
    setClinicURL,
    setClinicBranchUrl,
  });
  return { result, setCurrentSource, setClinicURL, setClinicBranchUrl };
}

const reportClasses = () => fakes.errorReporter.reports.map(report => report.errorClass);

describe('fetchBranchFallback', () => {
  it('asks the link backend with the key, then the link, form-encoded, within 2000 ms', async () => {
    const get = jest.spyOn(apiClient, 'get');
    transport.on('GET', LOOKUP, { status: 200, data: { data: { $clinic_url: CLINIC } } });
    const answer = await fetchBranchFallback({ branchKey: KEY, url: BRANCH });
    expect(answer.data).toEqual({ data: { $clinic_url: CLINIC } });
    // The query has to be part of the address itself: passing it through axios's params option
    // would fail this comparison.
    expect(get).toHaveBeenCalledWith(LOOKUP, { timeout: 2000 });
    expect(transport.sent.map(request => [request.method, request.url])).toEqual([['GET', LOOKUP]]);
  });

  // The key 'k&x=1' must arrive as k%26x%3D1, or its "&" would start another parameter. Form
  // encoding turns a blank into "+" and a real plus into %2B. The last row keeps the backend's own
  // path and joins its trailing slash without doubling it.
  it.each([
    [
      'https://mobile-backend.example.com',
      'https://mobile.example.com/c?a=1&b=2',
      'https://mobile-backend.example.com/mobile/branch-url?branch_key=k%26x%3D1&url=https%3A%2F%2Fmobile.example.com%2Fc%3Fa%3D1%26b%3D2',
    ],
    [
      'https://mobile-backend.example.com',
      'https://mobile.example.com/a b+c',
      'https://mobile-backend.example.com/mobile/branch-url?branch_key=k%26x%3D1&url=https%3A%2F%2Fmobile.example.com%2Fa+b%2Bc',
    ],
    [
      'https://backend.example.org/v2/',
      BRANCH,
      'https://backend.example.org/v2/mobile/branch-url?branch_key=k%26x%3D1&url=https%3A%2F%2Fmobile.example.com%2Fclinic-link',
    ],
  ])('with the backend %s asks about %s at %s', async (backend, url, address) => {
    // Overrides the value set in beforeEach for this case only; restoreAllMocks brings back the
    // original.
    jest.replaceProperty(config, 'linkBackendURL', backend);
    transport.on('GET', address, { status: 200, data: { data: {} } });
    await fetchBranchFallback({ branchKey: 'k&x=1', url });
    expect(transport.sent.map(request => request.url)).toEqual([address]);
  });

  it('fails with the client error', async () => {
    transport.on('GET', LOOKUP, 'network error');
    await expect(fetchBranchFallback({ branchKey: KEY, url: BRANCH })).rejects.toThrow(
      'Network Error',
    );
  });
});

describe('siteUrlBranchFallback', () => {
  // The probe goes to the clinic URL in both rows; a pending registration URL changes only the
  // page that is loaded.
  it.each([
    ['the clinic URL', '', CLINIC],
    ['a pending registration URL', `${CLINIC}/register`, `${CLINIC}/register`],
  ])('on a probe success loads %s, stores nothing and reports nothing', async (_, reg, uri) => {
    transport.on('GET', CLINIC, { status: 200, data: 'ok' });
    const { result, setCurrentSource, setClinicURL, setClinicBranchUrl } = probe(reg);
    await expect(result).resolves.toMatchObject({ status: 200 });
    // Comparing the whole call list also proves that the source is set just once.
    expect(setCurrentSource.mock.calls).toEqual([[{ uri }]]);
    expect(setClinicURL).not.toHaveBeenCalled();
    expect(setClinicBranchUrl).not.toHaveBeenCalled();
    expect(transport.sentTo('GET', LOOKUP)).toHaveLength(0);
    expect(fakes.errorReporter.reports).toHaveLength(0);
  });

  it('moves to another clinic that the backend names, in order', async () => {
    // An HTTP error status counts as a failed probe, just like the network error used in other
    // cases.
    transport.on('GET', CLINIC, { status: 503 });
    transport.on('GET', LOOKUP, {
      status: 200,
      data: { data: { $clinic_url: OTHER, url: 'https://mobile.example.com/other' } },
    });
    // Each mock records only its own calls, so a shared list is needed to see the order across the
    // three writers.
    const order: string[] = [];
    const setCurrentSource = jest.fn(() => order.push('source'));
    const setClinicURL = jest.fn(() => order.push('clinic'));
    const setClinicBranchUrl = jest.fn(() => order.push('branch'));
    await siteUrlBranchFallback({
      branchKey: KEY,
      clinicBranchUrl: BRANCH,
      clinicURL: CLINIC,
      registrationURL: '',
      setCurrentSource,
      setClinicURL,
      setClinicBranchUrl,
    });
    expect(order).toEqual(['source', 'clinic', 'branch']);
    expect(setCurrentSource).toHaveBeenCalledWith({ uri: OTHER });
    expect(setClinicURL).toHaveBeenCalledWith(OTHER);
    expect(setClinicBranchUrl).toHaveBeenCalledWith('https://mobile.example.com/other');
    // The one warning is for the probe; a lookup that succeeds adds none.
    expect(reportClasses()).toEqual(['ClinicProbeError']);
    expect(fakes.errorReporter.reports[0].severity).toBe('warning');
  });

  // Blanks, tabs and line ends around the address are trimmed before it is used, without an extra
  // warning. A tab inside the address is refused instead, as a later case shows.
  it.each([[` ${OTHER} `], [`\t${OTHER}\r\n`]])(
    'stores a clinic URL %j that the backend names without its blanks',
    async linked => {
      transport.on('GET', CLINIC, 'network error');
      transport.on('GET', LOOKUP, { status: 200, data: { data: { $clinic_url: linked } } });
      const { result, setCurrentSource, setClinicURL } = probe();
      await result;
      expect(setCurrentSource).toHaveBeenCalledWith({ uri: OTHER });
      expect(setClinicURL).toHaveBeenCalledWith(OTHER);
      expect(reportClasses()).toEqual(['ClinicProbeError']);
    },
  );

  // The branch writer is still called, with an empty string rather than undefined, when the clinic
  // changes but no new link comes with it.
  it('takes an empty branch address when the answer has no "url"', async () => {
    transport.on('GET', CLINIC, 'network error');
    transport.on('GET', LOOKUP, { status: 200, data: { data: { $clinic_url: OTHER } } });
    const { result, setClinicBranchUrl } = probe();
    await result;
    expect(setClinicBranchUrl).toHaveBeenCalledWith('');
  });

  // The number is the count of warnings, the failed probe always being one. An answer that merely
  // names no new clinic adds nothing, while a failed lookup, a malformed body or a refused address
  // adds a second. The control character has to be looked for in the raw text, because the URL
  // parser silently drops tabs: 'exa\tmple.com' would parse as 'example.com'.
  it.each([
    ['the same clinic URL', { status: 200, data: { data: { $clinic_url: CLINIC } } }, 1],
    ['data without "$clinic_url"', { status: 200, data: { data: { url: BRANCH } } }, 1],
    ['an empty "$clinic_url"', { status: 200, data: { data: { $clinic_url: '' } } }, 1],
    ['a body without "data"', { status: 200, data: { other: true } }, 2],
    ['an HTML page', { status: 200, data: '<!doctype html><title>Maintenance</title>' }, 2],
    ['a JSON list', { status: 200, data: [{ data: { $clinic_url: OTHER } }] }, 2],
    ['a number', { status: 200, data: 42 }, 2],
    ['"data" as a list', { status: 200, data: { data: [OTHER] } }, 2],
    ['no body', { status: 200 }, 1],
    ['a failure', { status: 500 }, 2],
    [
      'an http clinic URL',
      { status: 200, data: { data: { $clinic_url: 'http://evil.example' } } },
      2,
    ],
    [
      'a clinic URL with a control character inside',
      { status: 200, data: { data: { $clinic_url: 'https://other-clinic.exa\tmple.com' } } },
      2,
    ],
    [
      'a clinic URL with user info',
      { status: 200, data: { data: { $clinic_url: 'https://me@other-clinic.example.com' } } },
      2,
    ],
  ] as const)(
    'after a probe failure and %s (%j) keeps the clinic, with %i warning(s)',
    async (_, lookupAnswer, reports) => {
      transport.on('GET', CLINIC, 'network error');
      transport.on('GET', LOOKUP, lookupAnswer);
      const { result, setCurrentSource, setClinicURL, setClinicBranchUrl } = probe();
      await result;
      // The current clinic is still loaded, once, so the user gets a page even though neither
      // request helped.
      expect(setCurrentSource.mock.calls).toEqual([[{ uri: CLINIC }]]);
      expect(setClinicURL).not.toHaveBeenCalled();
      expect(setClinicBranchUrl).not.toHaveBeenCalled();
      expect(fakes.errorReporter.reports).toHaveLength(reports);
      // every() is true for an empty list, so this check relies on the count verified just before
      // it.
      expect(fakes.errorReporter.reports.every(report => report.severity === 'warning')).toBe(true);
    },
  );

  // The result is the lookup's answer here, but the probe's own response when the probe succeeds.
  it('returns the lookup answer after a probe failure', async () => {
    transport.on('GET', CLINIC, 'network error');
    transport.on('GET', LOOKUP, { status: 200, data: { data: { $clinic_url: CLINIC } } });
    await expect(probe().result).resolves.toMatchObject({
      data: { data: { $clinic_url: CLINIC } },
    });
  });

  it('never fails when a writer throws', async () => {
    transport.on('GET', CLINIC, { status: 200 });
    await expect(
      siteUrlBranchFallback({
        branchKey: KEY,
        clinicBranchUrl: BRANCH,
        clinicURL: CLINIC,
        registrationURL: '',
        // The probe has succeeded by the time this throws. The error is reported under the same
        // class as a failed probe, and the promise still resolves with the probe's 200.
        setCurrentSource: () => {
          throw new Error('unmounted');
        },
        setClinicURL: jest.fn(),
        setClinicBranchUrl: jest.fn(),
      }),
    ).resolves.toMatchObject({ status: 200 });
    expect(reportClasses()).toEqual(['ClinicProbeError']);
  });
});
