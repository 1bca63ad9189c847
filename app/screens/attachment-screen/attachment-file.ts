import mime from 'mime/lite';
import type { Cookie } from '../../platform/cookies';
import type { OperatingSystem } from '../../platform/device-info';
import { files, type Download } from '../../platform/files';
import { shareSheet } from '../../platform/share-sheet';
import { reportError } from '../../services/reporting/report-error';
import { dispositionFileName } from './content-disposition';
import { isUnderClinicURL } from '../../utils/url-rules/url-rules';

export enum AttachmentType {
  PDF = 0,
  IMAGE = 1,
  OTHER = 2,
}

export const ACCEPT_HEADER = 'application/pdf, image/*;q=0.9, */*;q=0.8';
export const DEFAULT_MIME_TYPE = 'application/octet-stream';

export interface Attachment {
  kind: AttachmentType;
  path: string;
  /** The name to show; none when the server named no usable file. */
  fileName?: string;
  mimeType: string;
}

export function downloadFolder(): string {
  return `${files.cacheFolder()}/attachment-downloads`;
}

/** A header's value whatever the case of its name. */
export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find(candidate => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

export function attachmentKind(contentType: string): AttachmentType {
  if (contentType === 'application/pdf') {
    return AttachmentType.PDF;
  }
  return contentType.includes('image/') ? AttachmentType.IMAGE : AttachmentType.OTHER;
}

export function fallbackFileName(contentType: string | undefined): string {
  const extension = mime.getExtension(contentType ?? '');
  return extension ? `velto.${extension}` : 'unknown';
}

/**
 * Control characters, unpaired surrogates and format characters; the format characters hold the
 * bidirectional overrides, which would show "scan\u202Egnp.exe" as "scanexe.png".
 */
const UNSAFE_IN_NAME = /[\p{Cc}\p{Cf}\p{Cs}]/gu;

/**
 * The last path segment without control, format or unpaired surrogate characters. A name that
 * would point at the folder itself or its parent gives undefined, so the caller stores the file
 * under a generated name.
 */
export function safeBaseName(name: string): string | undefined {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(UNSAFE_IN_NAME, '');
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

/** The phones' file systems take names of at most 255 bytes (UTF-8). */
export const MAX_FILE_NAME_BYTES = 255;

function utf8CharLength(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    bytes += utf8CharLength(char);
  }
  return bytes;
}

/** The longest start of text, in whole characters, that fits in the given bytes. */
function utf8Prefix(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += utf8CharLength(char);
    if (bytes > maxBytes) {
      break;
    }
    end += char.length;
  }
  return text.slice(0, end);
}

/** The name cut to what a file system takes, keeping its extension when that leaves a stem. */
export function storedFileName(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  const stem = room > 0 ? utf8Prefix(name.slice(0, name.length - extension.length), room) : '';
  return stem === '' ? utf8Prefix(name, MAX_FILE_NAME_BYTES) : `${stem}${extension}`;
}

/** The name the answer gives its file; throws when its Content-Disposition does not parse. */
export function extractFileNameFromHeaders(headers: Record<string, string>): string | undefined {
  const disposition = headerValue(headers, 'content-disposition');
  if (disposition === undefined) {
    return safeBaseName(fallbackFileName(headerValue(headers, 'content-type')));
  }
  return safeBaseName(dispositionFileName(disposition) ?? '');
}

// eslint-disable-next-line no-control-regex
const UNSAFE_IN_HEADER = /[\u0000-\u001f\u007f;]/;

/** The Cookie header's value: each cookie's name and value; ones that would break the header are left out. */
export function serializeCookies(cookies: Cookie[]): string {
  return cookies
    .filter(({ name, value }) => name !== '' && !UNSAFE_IN_HEADER.test(name + value))
    .map(({ name, value }) => `${name}=${value}`)
    .join('; ');
}

export interface DownloadHeaderContext {
  uri: string;
  clinicURL: string;
  cookies?: Cookie[] | null;
  os: OperatingSystem;
}

/**
 * On Android the downloader shares the web view's cookie store; on iOS the clinic's cookies go
 * in a header, and only to the clinic's own origin.
 */
export function downloadHeaders({
  uri,
  clinicURL,
  cookies,
  os,
}: DownloadHeaderContext): Record<string, string> {
  const headers: Record<string, string> = { Accept: ACCEPT_HEADER };
  if (os !== 'ios' || !cookies || !isUnderClinicURL(uri, clinicURL)) {
    return headers;
  }
  const cookie = serializeCookies(cookies);
  if (cookie !== '') {
    headers.Cookie = cookie;
  }
  return headers;
}

/**
 * Moves a downloaded file into the download folder, replacing one of the same name; a name too
 * long for the file system is cut.
 */
export async function renameDownloadedFile(
  temporaryPath: string,
  fileName: string,
): Promise<string> {
  const folder = downloadFolder();
  if (!(await files.isFolder(folder))) {
    await files.makeFolder(folder);
  }
  const target = `${folder}/${storedFileName(fileName)}`;
  if (await files.exists(target)) {
    await files.remove(target);
  }
  await files.move(temporaryPath, target);
  return target;
}

/** Keeps a successful download under a clean name; anything else is an error and leaves nothing behind. */
export async function handleAttachmentDownload(download: Download): Promise<Attachment> {
  const { status, headers, temporaryPath } = download;
  try {
    if (status < 200 || status > 299) {
      throw new Error(`The attachment was answered with status ${status}`);
    }
    const contentType = headerValue(headers, 'content-type');
    if (!contentType) {
      throw new Error('The attachment came without a content type');
    }
    const fileName = extractFileNameFromHeaders(headers);
    const path = await renameDownloadedFile(
      temporaryPath,
      fileName ?? fallbackFileName(contentType),
    );
    return { kind: attachmentKind(contentType), path, fileName, mimeType: contentType };
  } catch (error) {
    await discardFile(temporaryPath);
    throw error;
  }
}

export async function discardFile(path: string): Promise<void> {
  await files.remove(path).catch(() => {
    // Already gone (moved, or never written): nothing is left to clean.
  });
}

/**
 * The file's address for the PDF and image views, which decode it: its path percent-encoded, so
 * "%", "#", "?" and blanks in a name reach the file that has that name.
 */
export function viewerAddress(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The file's address as each platform's share sheet takes it. */
export function shareAddress(path: string, os: OperatingSystem): string {
  return os === 'android' ? `file://${path}` : path;
}

/** Opens the share sheet for the file; a failure is only reported. */
export async function shareAttachment(
  path: string | undefined,
  mimeType: string,
  os: OperatingSystem,
): Promise<void> {
  if (!path) {
    return;
  }
  try {
    await shareSheet.open({ url: shareAddress(path, os), mimeType });
  } catch (error) {
    reportError(error, { context: 'AttachmentScreen: share' });
  }
}
