/*
 * Runs the preview's browser and system fakes against a shared list of openings, checking what is
 * listed, when subscribers are told and that the memory fakes' own records still fill. Restarting
 * is checked with a mock in place of the page load.
 */
import { OutsideOpenings, PreviewInAppBrowser, PreviewSystemServices } from './surroundings';

it('lists the addresses opened outside the app, a new list on each opening', async () => {
  const openings = new OutsideOpenings();
  const browser = new PreviewInAppBrowser(openings);
  const system = new PreviewSystemServices(openings, () => {});
  const told = jest.fn();
  openings.subscribe(told);
  // Held to show that an opening replaces the array instead of changing it: this one must still be
  // empty after three additions.
  const before = openings.opened;

  await browser.open('https://example.com/page');
  // Not awaited, since the session stays open and would hold up the test. The address is listed
  // before the call returns its promise.
  void browser.openAuthSession('https://example.com/saml', 'veltohealth', {
    ephemeral: false,
    showPageTitle: true,
    hideAddressBarOnScroll: true,
    defaultShareEntry: false,
  });
  await system.openURL('mailto:support@example.com');

  expect(openings.opened).toEqual([
    { url: 'https://example.com/page', by: 'browser' },
    { url: 'https://example.com/saml', by: 'browser' },
    { url: 'mailto:support@example.com', by: 'system' },
  ]);
  expect(before).toEqual([]);
  expect(told).toHaveBeenCalledTimes(3);
  // As the memory fakes record them for tests.
  expect(browser.openedURLs).toEqual(['https://example.com/page']);
  expect(system.openedURLs).toEqual(['mailto:support@example.com']);
});

it('lists nothing that could not be opened', async () => {
  const openings = new OutsideOpenings();
  const system = new PreviewSystemServices(openings, () => {});
  // Makes the inherited openURL reject. The subclass awaits that call before adding to the list,
  // so a refused address never gets there.
  system.refuseURLs();
  await expect(system.openURL('market://details?id=x')).rejects.toThrow();
  expect(openings.opened).toEqual([]);
});

it('restarts the app by loading the page again', () => {
  const restartPage = jest.fn();
  const system = new PreviewSystemServices(new OutsideOpenings(), restartPage);
  system.restart();
  expect(restartPage).toHaveBeenCalledTimes(1);
  // The inherited counter moves too, because restart calls the memory fake's version before it
  // loads the page.
  expect(system.restarts).toBe(1);
});
