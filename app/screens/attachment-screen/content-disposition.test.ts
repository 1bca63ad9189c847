import {
  decodeExtendedValue,
  dispositionFileName,
  parseContentDisposition,
} from './content-disposition';

describe('parseContentDisposition', () => {
  it('reads the type and parameters, unquoting quoted values', () => {
    expect(parseContentDisposition('Attachment; FileName="a \\"b\\".pdf" ; size=12;')).toEqual({
      type: 'attachment',
      parameters: { filename: 'a "b".pdf', size: '12' },
    });
  });

  it.each([
    ['', 'no type'],
    ['attachment filename=a', 'no semicolon'],
    ['attachment; filename', 'no value'],
    ['attachment; filename=', 'an empty token'],
    ['attachment; filename="open', 'an open quote'],
    ['attachment; filename=a; filename=b', 'a repeated parameter'],
    ['attachment; filename=a b', 'a space in a token'],
  ])('refuses %j (%s)', header => {
    expect(() => parseContentDisposition(header)).toThrow('Malformed');
  });
});

describe('decodeExtendedValue', () => {
  it.each([
    ["UTF-8''%E2%82%AC%20rates.pdf", '€ rates.pdf'],
    ["utf-8'en'plain.txt", 'plain.txt'],
    ["ISO-8859-1''%A3%20rates.pdf", '£ rates.pdf'],
  ])('%s → %s', (value, expected) => {
    expect(decodeExtendedValue(value)).toBe(expected);
  });

  it('gives null for a charset it does not decode', () => {
    expect(decodeExtendedValue("KOI8-R''%C1.txt")).toBeNull();
  });

  it.each(["UTF-8''%E2%82", 'no-quotes.pdf', "UTF-8''a b"])('refuses %j', value => {
    expect(() => decodeExtendedValue(value)).toThrow();
  });
});

describe('dispositionFileName', () => {
  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename="fallback.pdf"; filename*=UTF-8\'\'r%C3%A9sum%C3%A9.pdf', 'résumé.pdf'],
    ["attachment; filename*=UTF-8''first.pdf; filename=second.pdf", 'first.pdf'],
    ["attachment; filename=plain.pdf; filename*=KOI8-R''x.pdf", 'plain.pdf'],
    ['inline', undefined],
  ])('%s → %s', (header, expected) => {
    expect(dispositionFileName(header)).toBe(expected);
  });
});
