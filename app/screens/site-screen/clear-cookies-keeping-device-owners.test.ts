/*
 * Runs the cookie clearing against the in-memory store and checks what is left, the order of the
 * store calls and where a failure ends up. Each case fills the "http" jar, calls the function,
 * then reads the jar or the recorded clears and reports. Failures split at the read: a failed read
 * rejects, while a failed clear or set resolves and leaves a report. The exact counts need each
 * case to start with an empty jar and unspied methods.
 */
import { fakes } from '../../platform/memory/fakes';
import { clearCookiesKeepingDeviceOwners } from './clear-cookies-keeping-device-owners';

const CLINIC = 'https://clinic.example.com';

describe('clearCookiesKeepingDeviceOwners', () => {
  it('keeps only the clinic\'s "device_owners" cookie, attributes and all', async () => {
    const owners = {
      name: 'device_owners',
      value: 'abc',
      path: '/',
      domain: 'clinic.example.com',
      expires: '2031-01-01T00:00:00.000Z',
      secure: true,
      httpOnly: true,
      sameSite: 'strict' as const,
    };
    await fakes.cookies.set(CLINIC, owners, 'http');
    await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'http');
    // A second host shows that the clear covers the whole jar: three cookies go in and one is
    // left.
    await fakes.cookies.set('https://other.example.com', { name: 'x', value: '1' }, 'http');
    await clearCookiesKeepingDeviceOwners(CLINIC);
    expect(fakes.cookies.clears).toEqual(['http']);
    expect(await fakes.cookies.get(CLINIC, 'http')).toEqual([owners]);
    expect(fakes.cookies.count('http')).toBe(1);
  });

  it('sets the cookie only once the clear has finished', async () => {
    await fakes.cookies.set(CLINIC, { name: 'device_owners', value: 'abc' }, 'http');
    let finishClear: () => void = () => {};
    // Bound before the spy takes the method's place, so the held clear can still run the real one
    // instead of calling the mock again.
    const clearAll = fakes.cookies.clearAll.bind(fakes.cookies);
    jest
      .spyOn(fakes.cookies, 'clearAll')
      .mockImplementation(
        jar => new Promise(resolve => (finishClear = () => resolve(clearAll(jar)))),
      );
    // Spied after the setup's own set, so the single call expected below is the function's.
    const set = jest.spyOn(fakes.cookies, 'set');
    const done = clearCookiesKeepingDeviceOwners(CLINIC);
    // Lets the function get past its read and stop at the held clear. Without this wait
    // finishClear would still be the empty function, and the call would never settle.
    await new Promise(setImmediate);
    expect(set).not.toHaveBeenCalled();
    finishClear();
    await done;
    expect(set).toHaveBeenCalledTimes(1);
    expect(await fakes.cookies.get(CLINIC, 'http')).toHaveLength(1);
  });

  it('clears all when there is no such cookie', async () => {
    await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'http');
    await clearCookiesKeepingDeviceOwners(CLINIC);
    expect(fakes.cookies.count('http')).toBe(0);
  });

  it('fails and clears nothing when the read fails', async () => {
    await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'http');
    jest.spyOn(fakes.cookies, 'get').mockRejectedValue(new Error('store unavailable'));
    await expect(clearCookiesKeepingDeviceOwners(CLINIC)).rejects.toThrow('store unavailable');
    expect(fakes.cookies.clears).toEqual([]);
  });

  it.each([
    ['the clear', 'clearAll' as const],
    ['the set', 'set' as const],
  ])('settles and reports when %s fails', async (_, step) => {
    await fakes.cookies.set(CLINIC, { name: 'device_owners', value: 'abc' }, 'http');
    // Comes after the setup, which itself needs a working set.
    jest.spyOn(fakes.cookies, step).mockRejectedValue(new Error('refused'));
    await expect(clearCookiesKeepingDeviceOwners(CLINIC)).resolves.toBeUndefined();
    expect(fakes.errorReporter.reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'refused' }),
        context: 'clearCookiesKeepingDeviceOwners',
      }),
    ]);
  });
});
