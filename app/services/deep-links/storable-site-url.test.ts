import { isStorableSiteURL } from './storable-site-url';

describe('isStorableSiteURL', () => {
  it.each([
    ['https://clinic.example.com', false, true],
    ['https://clinic.example.com/site/', false, true],
    ['https://clinic.example.com:8443/', false, true],
    ['http://clinic.example.com', false, false],
    ['http://clinic.example.com', true, false],
    ['https://user:secret@clinic.example.com', false, false],
    ['https://user@clinic.example.com', false, false],
    ['data:text/html,hello', true, false],
    ['file:///etc/passwd', true, false],
    ['clinic.example.com', false, false],
    ['', false, false],
    ['http://localhost:3000', false, false],
    ['http://localhost:3000', true, true],
    ['http://127.0.0.1:3000', true, true],
    ['http://[::1]:3000', true, true],
    ['http://127.example.com', true, false],
    ['http://user@localhost:3000', true, false],
  ])('%s (loopback http %s): %s', (url, allowLoopbackHttp, expected) => {
    expect(isStorableSiteURL(url, allowLoopbackHttp)).toBe(expected);
  });

  it('admits no loopback http in a default build', () => {
    expect(isStorableSiteURL('http://localhost:3000')).toBe(false);
  });
});
