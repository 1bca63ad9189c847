import { describeWithEachURLParser } from '../../../jest/url-parsers';
import { isStorableSiteURL, storableSiteURL } from './storable-site-url';

describeWithEachURLParser('site addresses from links', () => {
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
      ['http://ｌｏｃａｌｈｏｓｔ:3000', true, true],
      ['https://clinic\u200d.example.com', false, false],
    ])('%s (loopback http %s): %s', (url, allowLoopbackHttp, expected) => {
      expect(isStorableSiteURL(url, allowLoopbackHttp)).toBe(expected);
    });

    it('admits no loopback http in a default build', () => {
      expect(isStorableSiteURL('http://localhost:3000')).toBe(false);
    });
  });

  describe('storableSiteURL', () => {
    it.each([
      ['https://clinic.example.com/site/', 'https://clinic.example.com/site/'],
      [' https://clinic.example.com/site/ ', 'https://clinic.example.com/site/'],
      ['\thttps://clinic.example.com\r\n', 'https://clinic.example.com'],
      ['\u00a0https://clinic.example.com/\u2028', 'https://clinic.example.com/'],
      ['https://clinic.example.com/site/a b', 'https://clinic.example.com/site/a b'],
      ['https://clinic.exa\tmple.com/', null],
      ['https://clinic.example.com/si\nte/', null],
      ['https://clinic.example.com/?next=\r/x', null],
      ['https://clinic.example.com/\u0000', null],
      ['https://clinic.example.com\u0000', null],
      ['\u0000https://clinic.example.com', null],
      ['https://clinic.example.com/\u0085', null],
      ['https://clinic.example.com/\u007f', null],
      [' \t\n', null],
      [' http://clinic.example.com ', null],
    ])('%j is stored as %j', (url, expected) => {
      expect(storableSiteURL(url, false)).toBe(expected);
    });
  });
});
