import { parse } from 'content-disposition';

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * The file name a Content-Disposition header gives, as sent: an extended "filename*" that decodes
 * (UTF-8 or ISO-8859-1) wins over "filename". Undefined when it names no file. The parser reads
 * parameters leniently, as browsers do; a header without a disposition type is refused.
 */
export function dispositionFileName(header: string): string | undefined {
  const { type, parameters } = parse(header);
  if (!TOKEN.test(type)) {
    throw new Error('Malformed Content-Disposition: no disposition type');
  }
  return parameters.filename;
}
