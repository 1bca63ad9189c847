/*
 * Checks when opened and held links reach their subscribers. A link opened while subscribed
 * arrives synchronously, whereas a held launch link arrives in a later microtask, so those tests
 * flush before they look at the handler.
 */
import { MemoryDeepLinks } from './memory-deep-links';

const LINK = { params: { $clinic_url: 'https://clinic.example.com' }, uri: 'https://l.example' };
/**
 * setImmediate runs after the queued microtasks, so a held link's delivery is over once this
 * settles.
 */
const flush = () => new Promise(setImmediate);

describe('MemoryDeepLinks', () => {
  it('delivers opened links to present subscribers until they unsubscribe', () => {
    const links = new MemoryDeepLinks();
    const handler = jest.fn();
    const unsubscribe = links.subscribe(handler, { skipHeldLink: false });
    links.open(LINK);
    unsubscribe();
    links.open(LINK);
    // The single call is the first opening; the second came after unsubscribing.
    expect(handler.mock.calls).toEqual([[LINK]]);
    expect(links.subscriberCount).toBe(0);
  });

  it('holds the launch link for later subscribers, after the call returns', async () => {
    const links = new MemoryDeepLinks();
    links.launch(LINK);
    const handler = jest.fn();
    links.subscribe(handler, { skipHeldLink: false });
    // Must stay ahead of the flush: it proves that subscribing itself does not call the handler.
    expect(handler).not.toHaveBeenCalled();
    await flush();
    expect(handler.mock.calls).toEqual([[LINK]]);
    await expect(links.launchURL()).resolves.toBe(LINK.uri);
  });

  it('leaves the held link out for a subscriber that skips it, and only for that one', async () => {
    const links = new MemoryDeepLinks();
    links.launch(LINK);
    const skipping = jest.fn();
    const receiving = jest.fn();
    links.subscribe(skipping, { skipHeldLink: true });
    links.subscribe(receiving, { skipHeldLink: false });
    await flush();
    expect(skipping).not.toHaveBeenCalled();
    expect(receiving.mock.calls).toEqual([[LINK]]);
  });

  it('has no launch address without a launch', async () => {
    await expect(new MemoryDeepLinks().launchURL()).resolves.toBeNull();
  });
});
