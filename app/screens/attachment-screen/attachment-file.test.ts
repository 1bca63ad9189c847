/*
 * Checks the attachment helpers one by one, from classifying a type and cleaning a name to
 * building request headers, then the steps that touch files and the share sheet.
 * `handleAttachmentDownload` combines several of them: it takes a finished download with its
 * temporary file and either moves that file into the attachments folder or rejects and leaves
 * nothing behind. The file and share tests read their results from in-memory fakes and compare
 * complete lists, so they expect those to start empty.
 */
import { fakes } from '../../platform/memory/fakes';
import {
  attachmentKind,
  AttachmentType,
  downloadHeaders,
  extractFileNameFromHeaders,
  fallbackFileName,
  handleAttachmentDownload,
  renameDownloadedFile,
  safeBaseName,
  serializeCookies,
  shareAttachment,
} from './attachment-file';

const CLINIC = 'https://clinic.example.org';
const FOLDER = '/cache/attachment-downloads';
const COOKIES = [
  { name: 'session', value: 'abc' },
  { name: 'device_owners', value: 'x1' },
];

describe('AttachmentType', () => {
  it('maps names to numbers and back', () => {
    expect([AttachmentType.PDF, AttachmentType.IMAGE, AttachmentType.OTHER]).toEqual([0, 1, 2]);
    // Numeric enums also map back from number to name; this pins both the order of the members and
    // the reverse lookup.
    expect(AttachmentType[1]).toBe('IMAGE');
  });
});

describe('attachmentKind', () => {
  // The PDF type has to match exactly, so a trailing parameter such as `charset` makes it `OTHER`.
  it.each([
    ['application/pdf', AttachmentType.PDF],
    ['application/pdf; charset=binary', AttachmentType.OTHER],
    ['image/png', AttachmentType.IMAGE],
    ['text/plain', AttachmentType.OTHER],
  ])('%s → %s', (type, kind) => {
    expect(attachmentKind(type)).toBe(kind);
  });
});

describe('file names', () => {
  // A missing type and one without a known extension both give the bare name `unknown`, with no
  // extension.
  it.each([
    ['image/jpeg', 'velto.jpg'],
    ['application/pdf', 'velto.pdf'],
    ['application/x-unheard-of', 'unknown'],
    [undefined, 'unknown'],
  ])('the fallback for %s is %s', (type, name) => {
    expect(fallbackFileName(type)).toBe(name);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['a/b', 'b'],
    ['a\\b.txt', 'b.txt'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    ['dir/', undefined],
    ['x\u0000.pdf', 'x.pdf'],
    ['.\u0000.', undefined],
    ['\u0000', undefined],
    ['scan\u202egnp.exe', 'scangnp.exe'],
    ['.\u200b.', undefined],
    ['\u2066', undefined],
  ])('the safe base name of %j is %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  // The generated name applies only when there is no Content-Disposition at all. A disposition
  // that lacks a file name gives undefined, which callers can tell apart from a name.
  it.each([
    [{ 'Content-Disposition': 'attachment; filename="../../notes.pdf"' }, 'notes.pdf'],
    [
      { 'content-disposition': 'inline; filename=scan.png', 'content-type': 'image/png' },
      'scan.png',
    ],
    [{ 'Content-Type': 'image/png' }, 'velto.png'],
    [{ 'Content-Disposition': 'inline', 'Content-Type': 'image/png' }, undefined],
  ])('extractFileNameFromHeaders(%j) → %j', (headers, expected) => {
    expect(extractFileNameFromHeaders(headers)).toBe(expected);
  });

  // Throws instead of falling back to a generated name; the download handler passes this on as a
  // refusal.
  it('refuses a Content-Disposition that does not parse', () => {
    expect(() =>
      extractFileNameFromHeaders({ 'Content-Disposition': '; filename="a.pdf"' }),
    ).toThrow();
  });
});

describe('downloadHeaders', () => {
  // Cookies require the clinic's exact origin, so a different scheme, host or port (`http`, a
  // longer host name, `8443`) drops them. An address that does not parse also sends none and does
  // not throw.
  it.each([
    ['ios', `${CLINIC}/attachment/1`, COOKIES, 'session=abc; device_owners=x1'],
    ['android', `${CLINIC}/attachment/1`, COOKIES, undefined],
    ['ios', `${CLINIC}/attachment/1`, null, undefined],
    ['ios', `${CLINIC}/attachment/1`, undefined, undefined],
    ['ios', 'https://clinic.example.org.evil.example/x.pdf', COOKIES, undefined],
    ['ios', 'http://clinic.example.org/x.pdf', COOKIES, undefined],
    ['ios', 'https://clinic.example.org:8443/x.pdf', COOKIES, undefined],
    ['ios', 'not a url', COOKIES, undefined],
  ] as const)('on %s to %s sends Cookie %j', (os, uri, cookies, cookie) => {
    const headers = downloadHeaders({
      uri,
      clinicURL: CLINIC,
      cookies: cookies ? [...cookies] : cookies,
      os,
    });
    expect(headers).toEqual({
      Accept: 'application/pdf, image/*;q=0.9, */*;q=0.8',
      ...(cookie ? { Cookie: cookie } : {}),
    });
  });

  // A line break in a value would start a new header line, and a semicolon would begin another
  // cookie. Such entries are skipped one by one, so `ok=1` still goes out.
  it('leaves out cookies that would break the header', () => {
    expect(
      serializeCookies([
        { name: 'ok', value: '1' },
        { name: 'bad', value: 'a\r\nX-Injected: 1' },
        { name: 'semi', value: 'a;b=c' },
        { name: '', value: 'nameless' },
      ]),
    ).toBe('ok=1');
  });
});

describe('renameDownloadedFile', () => {
  it('makes the folder once and replaces a file of the same name', async () => {
    fakes.files.write('/cache/downloads/1.tmp', 'first');
    await renameDownloadedFile('/cache/downloads/1.tmp', 'a.pdf');
    fakes.files.write('/cache/downloads/2.tmp', 'second');
    // The folder and an `a.pdf` already exist from the first call; neither may make the second one
    // fail.
    const path = await renameDownloadedFile('/cache/downloads/2.tmp', 'a.pdf');

    expect(path).toBe(`${FOLDER}/a.pdf`);
    expect(fakes.files.list(FOLDER)).toEqual(['a.pdf']);
    expect(fakes.files.read(path)).toBe('second');
    // Empty because the files were moved, not copied.
    expect(fakes.files.list('/cache/downloads')).toEqual([]);
  });
});

describe('handleAttachmentDownload', () => {
  // Writes the temporary file that a real download would have left, so a refusal can be seen to
  // delete it.
  function downloaded(status: number, headers: Record<string, string>) {
    fakes.files.write('/cache/downloads/9.tmp', 'body');
    return { status, headers, temporaryPath: '/cache/downloads/9.tmp' };
  }

  // The last case separates the two names: the file is stored as `velto.txt`, while `fileName`
  // stays undefined because the server gave none.
  it.each([
    [
      { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename=r.pdf' },
      { kind: AttachmentType.PDF, path: `${FOLDER}/r.pdf`, fileName: 'r.pdf' },
    ],
    [
      { 'content-type': 'image/jpeg' },
      { kind: AttachmentType.IMAGE, path: `${FOLDER}/velto.jpg`, fileName: 'velto.jpg' },
    ],
    [
      { 'Content-Type': 'application/x-unheard-of' },
      { kind: AttachmentType.OTHER, path: `${FOLDER}/unknown`, fileName: 'unknown' },
    ],
    [
      { 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment' },
      { kind: AttachmentType.OTHER, path: `${FOLDER}/velto.txt`, fileName: undefined },
    ],
  ])('keeps %j as %j', async (headers, expected) => {
    const attachment = await handleAttachmentDownload(downloaded(200, headers));
    // The MIME type is handed on exactly as the header sent it.
    expect(attachment).toEqual({ ...expected, mimeType: headerValueOf(headers) });
    expect(fakes.files.allFiles()).toEqual([expected.path]);
  });

  function headerValueOf(headers: Record<string, string>) {
    return headers['Content-Type'] ?? headers['content-type'];
  }

  // 199 lies just below the accepted range of 200–299. An empty Content-Type counts as missing,
  // and an unreadable disposition is refused even with status 200.
  it.each([
    [199, { 'Content-Type': 'application/pdf' }],
    [302, { 'Content-Type': 'text/html' }],
    [404, { 'Content-Type': 'text/html', 'Content-Disposition': 'attachment; filename=r.pdf' }],
    [500, { 'Content-Type': 'application/pdf' }],
    [200, {}],
    [200, { 'Content-Type': '' }],
    [200, { 'Content-Type': 'application/pdf', 'Content-Disposition': 'filename=r.pdf' }],
  ])('refuses status %s with %j and keeps nothing', async (status, headers) => {
    await expect(handleAttachmentDownload(downloaded(status, headers))).rejects.toThrow();
    expect(fakes.files.allFiles()).toEqual([]);
  });
});

describe('shareAttachment', () => {
  it.each([
    ['android', 'file:///cache/attachment-downloads/a.pdf'],
    ['ios', '/cache/attachment-downloads/a.pdf'],
  ] as const)('on %s hands the sheet %s', async (os, url) => {
    await shareAttachment(`${FOLDER}/a.pdf`, 'application/pdf', os);
    expect(fakes.shareSheet.shared).toEqual([{ url, mimeType: 'application/pdf' }]);
  });

  // A missing path is accepted quietly, so a caller whose file has not been stored yet needs no
  // check of its own.
  it('shares nothing without a file', async () => {
    await shareAttachment(undefined, 'application/pdf', 'ios');
    expect(fakes.shareSheet.shared).toEqual([]);
  });

  it('only reports a failure', async () => {
    fakes.shareSheet.fail();
    // The promise resolves even though the sheet failed, so a press handler can ignore it without
    // causing an unhandled rejection.
    await expect(shareAttachment(`${FOLDER}/a.pdf`, 'application/pdf', 'ios')).resolves.toBe(
      undefined,
    );
    expect(fakes.errorReporter.reports).toHaveLength(1);
  });
});
