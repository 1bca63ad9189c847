/*
 * Pins down three decisions behind the web view's frame: whether a source record starts a load,
 * whether a page is on the app's own origin, and which address a foreign page's message is given.
 * All are plain functions of their arguments, so tables of cases suffice without a frame.
 */
import { foreignPageURL, isDrivable, shouldLoadSource } from './web-view-source';

const home = { uri: 'http://127.0.0.1:8090/' };

// Each row holds the new record, the previous one, the address shown and the result. The copy of
// home shows that records are compared by content, not identity.
it.each([
  ['the first record', home, undefined, undefined, true],
  ['the same record again', home, { ...home }, 'http://127.0.0.1:8090/other', false],
  ['a record of the address already shown', home, { uri: 'x' }, home.uri, false],
  ['a new address', { uri: 'http://127.0.0.1:8090/b' }, home, home.uri, true],
  ['a POST of the shown address', { ...home, method: 'POST', body: 'a=1' }, home, 'x', true],
  ['html', { html: '<p>hi</p>' }, home, home.uri, true],
  ['nothing', undefined, home, home.uri, false],
])('%s: loads %s', (_case, next, previous, shown, expected) => {
  expect(shouldLoadSource(next, previous, shown)).toBe(expected);
});

// A relative address resolves against the given origin; one that cannot be parsed gives false
// instead of throwing.
it.each([
  ['http://127.0.0.1:8090/a', true],
  ['/relative', true],
  ['https://clinic.example.com/', false],
  ['http://[bad', false],
])('%s can be driven: %s', (uri, expected) => {
  expect(isDrivable(uri, 'http://127.0.0.1:8090')).toBe(expected);
});

// The claim must start with the origin and a slash: a longer host that merely begins with the same
// text falls back to the origin's root.
it.each([
  ['http://localhost:8090/outside', 'http://localhost:8090/outside'],
  ['http://127.0.0.1:8090/', 'http://localhost:8090/'],
  ['http://localhost:8090.evil.example/', 'http://localhost:8090/'],
  [undefined, 'http://localhost:8090/'],
])('a foreign page claiming %s counts as %s', (claimed, expected) => {
  expect(foreignPageURL(claimed, 'http://localhost:8090')).toBe(expected);
});
