import { act, renderHook } from '@testing-library/react-native';
import { config } from '../../config/config';
import { translate } from '../../i18n/translate';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { fakes } from '../../platform/memory/fakes';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { apiClient } from '../api/api-client';
import { useBranchIO } from './use-branch-io';

const CLINIC = 'https://clinic.example.com';
const OTHER = 'https://other-clinic.example.com';
const LINK = 'https://mobile.example.com/abc';
const lookup = (url: string) =>
  `${config.linkBackendURL}/mobile/branch-url?branch_key=${
    config.branchKey
  }&url=${encodeURIComponent(url)}`;
const clinicLink = (extra: Record<string, unknown> = {}) => ({
  $clinic_name: 'Other clinic',
  $clinic_url: OTHER,
  $url: LINK,
  ...extra,
});

let store: RootStore;
let transport: FakeTransport;
const settle = () => act(async () => {});

beforeEach(() => {
  store = RootStoreModel.create({ clinicURL: CLINIC, registrationURL: `${CLINIC}/register` });
  transport = createFakeTransport();
  transport.install(apiClient);
});

function mount(tree: { current: RootStore | undefined } = { current: store }) {
  return renderHook(({ current }: { current: RootStore | undefined }) => useBranchIO(current), {
    initialProps: tree,
  });
}

describe('useBranchIO', () => {
  it('subscribes once the tree exists and unsubscribes when it goes away', () => {
    const hook = mount({ current: undefined });
    expect(fakes.deepLinks.subscriberCount).toBe(0);
    hook.rerender({ current: store });
    expect(fakes.deepLinks.subscriberCount).toBe(1);
    expect(hook.result.current.unsubscribeFromBranch).toBeUndefined();
    hook.unmount();
    expect(fakes.deepLinks.subscriberCount).toBe(0);
  });

  it.each([
    [
      'without registration drops the pending one',
      clinicLink(),
      { clinicURL: OTHER, clinicBranchUrl: LINK, registrationURL: '' },
    ],
    [
      'with registration stores its page',
      clinicLink({ registration: 'true', registration_url: `${OTHER}/register` }),
      { clinicURL: OTHER, clinicBranchUrl: LINK, registrationURL: `${OTHER}/register` },
    ],
    [
      'without "$url" stores an empty branch address',
      clinicLink({ $url: undefined }),
      { clinicURL: OTHER, clinicBranchUrl: '', registrationURL: '' },
    ],
    [
      'with blanks at the ends stores its addresses without them',
      clinicLink({
        $clinic_url: ` ${OTHER}\n`,
        registration: 'true',
        registration_url: `\t${OTHER}/register `,
      }),
      { clinicURL: OTHER, clinicBranchUrl: LINK, registrationURL: `${OTHER}/register` },
    ],
  ])('a clinic link %s', (_, params, expected) => {
    mount();
    act(() => fakes.deepLinks.open({ error: null, params, uri: LINK }));
    expect(store).toMatchObject(expected);
  });

  it('a new clinic resets the tree and clears the cookies', () => {
    store.setIsLoggedIn(true);
    mount();
    act(() => fakes.deepLinks.open({ params: clinicLink() }));
    expect(store.isLoggedIn).toBe(false);
    expect(fakes.cookies.clears).toEqual(expect.arrayContaining(['http', 'webView']));
  });

  it.each([
    ['without "$clinic_name"', { $clinic_url: OTHER }, 0],
    ['without parameters', undefined, 0],
    ['with an empty "$clinic_url"', clinicLink({ $clinic_url: '' }), 1],
    ['with an http clinic URL', clinicLink({ $clinic_url: 'http://other.example.com' }), 1],
    ['with user info', clinicLink({ $clinic_url: 'https://a:b@other.example.com' }), 1],
    [
      'with an unusable registration page',
      clinicLink({ registration: 'true', registration_url: 'data:text/html,hello' }),
      1,
    ],
    [
      'with a tab inside its clinic URL',
      clinicLink({ $clinic_url: 'https://other.exa\tmple.com' }),
      1,
    ],
    [
      'with a NUL inside its registration page',
      clinicLink({ registration: 'true', registration_url: 'https://other.example.com/\u0000x' }),
      1,
    ],
  ])('a link %s changes nothing in the tree', (_, params, reports) => {
    mount();
    const before = JSON.stringify(store);
    act(() => fakes.deepLinks.open({ params }));
    expect(JSON.stringify(store)).toBe(before);
    expect(fakes.errorReporter.reports).toHaveLength(reports);
    const report = JSON.stringify(fakes.errorReporter.reports);
    expect(report).not.toContain('other.example.com');
    expect(report).not.toContain('data:');
  });

  it('resolves an error event of a service link through the backend', async () => {
    transport.on('GET', lookup(LINK), { status: 200, data: { data: clinicLink() } });
    mount();
    act(() => fakes.deepLinks.open({ error: 'Trouble reaching the service', uri: LINK }));
    await settle();
    expect(store).toMatchObject({ clinicURL: OTHER, clinicBranchUrl: LINK, registrationURL: '' });
    expect(fakes.alert.shown).toHaveLength(0);
  });

  it('takes the launch address when the error event has none', async () => {
    transport.on('GET', lookup(LINK), { status: 200, data: { data: clinicLink() } });
    fakes.deepLinks.launch({ error: 'Trouble reaching the service' }, LINK);
    mount();
    await settle();
    expect(store.clinicURL).toBe(OTHER);
  });

  it.each([
    ['fails', 'network error' as const],
    ['answers without a body', { status: 200 }],
  ])('shows the generic alert when the backend %s', async (_, answer) => {
    transport.on('GET', lookup(LINK), answer);
    mount();
    act(() => fakes.deepLinks.open({ error: 'Trouble', uri: LINK }));
    await settle();
    expect(fakes.alert.shown).toEqual([
      expect.objectContaining({
        title: translate('alerts.generic.title'),
        message: translate('alerts.generic.description'),
      }),
    ]);
    expect(store.clinicURL).toBe(CLINIC);
  });

  it('ignores an error event whose address is not a service link', async () => {
    mount();
    act(() => fakes.deepLinks.open({ error: 'Trouble', uri: 'https://elsewhere.example.org/x' }));
    await settle();
    expect(transport.sent).toHaveLength(0);
    expect(fakes.alert.shown).toHaveLength(0);
    expect(store.clinicURL).toBe(CLINIC);
  });

  it('receives the link that opened the app', async () => {
    fakes.deepLinks.launch({ params: clinicLink() });
    mount();
    await settle();
    expect(store.clinicURL).toBe(OTHER);
  });
});
