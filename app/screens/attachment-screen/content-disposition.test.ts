/*
 * Feeds the reader tables of raw Content-Disposition values. The first table pairs each header
 * with the name it must give or undefined, the second hides a good file name among awkward
 * parameter names, and the third lists headers that must throw.
 */
import { dispositionFileName } from './content-disposition';

describe('dispositionFileName', () => {
  // Which name wins does not depend on order: filename* beats filename even when it comes first.
  // It must decode, though, so the KOI8-R charset and the cut-off bytes %E2%82 both give way to
  // plain.pdf.
  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['Attachment; FileName="a \\"b\\".pdf" ; size=12;', 'a "b".pdf'],
    ['inline; filename=scan.png', 'scan.png'],
    ['attachment; filename="Lab results 100%.pdf"', 'Lab results 100%.pdf'],
    ['attachment; filename="fallback.pdf"; filename*=UTF-8\'\'r%C3%A9sum%C3%A9.pdf', 'résumé.pdf'],
    ["attachment; filename*=UTF-8''first.pdf; filename=second.pdf", 'first.pdf'],
    ["attachment; filename*=utf-8'en'%E2%82%AC%20rates.pdf", '€ rates.pdf'],
    ["attachment; filename*=ISO-8859-1''%A3%20rates.pdf", '£ rates.pdf'],
    ["attachment; filename=plain.pdf; filename*=KOI8-R''x.pdf", 'plain.pdf'],
    ["attachment; filename=plain.pdf; filename*=UTF-8''%E2%82", 'plain.pdf'],
    ['inline', undefined],
    ['attachment; size=12', undefined],
  ])('%s names %j', (header, expected) => {
    expect(dispositionFileName(header)).toBe(expected);
  });

  // These names already exist on Object.prototype, so a parameter that bears one must neither
  // upset the parsing nor hide a.pdf.
  it.each([
    ['constructor', 'attachment; constructor=x; filename="a.pdf"'],
    ['__proto__', 'attachment; __proto__=x; filename="a.pdf"'],
    ['__proto__ after the name', 'attachment; filename="a.pdf"; __proto__="{}"'],
    ['toString', "attachment; toString=1; filename*=UTF-8''a.pdf"],
    ['hasOwnProperty', 'attachment; hasOwnProperty=1; filename=a.pdf'],
  ])('reads a well-formed header with a parameter named %s', (_name, header) => {
    expect(dispositionFileName(header)).toBe('a.pdf');
  });

  it.each([
    ['', 'no type'],
    ['; filename=a.pdf', 'an empty type'],
    ['attachment filename=a.pdf', 'no semicolon after the type'],
    ['"attachment"; filename=a.pdf', 'a quoted type'],
  ])('refuses %j (%s)', header => {
    expect(() => dispositionFileName(header)).toThrow('Malformed Content-Disposition');
  });
});
