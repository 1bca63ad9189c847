export interface ContentDisposition {
  type: string;
  /** Parameter names in lower case; values unquoted, extended values still encoded. */
  parameters: Record<string, string>;
}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+/;
const WHITESPACE = /^[ \t]*/;

/** Parses a Content-Disposition header value; throws on one that does not follow the grammar. */
export function parseContentDisposition(header: string): ContentDisposition {
  let rest = header.trim();
  const take = (pattern: RegExp): string => {
    const found = pattern.exec(rest)?.[0] ?? '';
    rest = rest.slice(found.length);
    return found;
  };
  const fail = (): never => {
    throw new Error(`Malformed Content-Disposition: ${header}`);
  };

  const type = take(TOKEN).toLowerCase();
  if (!type) {
    fail();
  }
  const parameters: Record<string, string> = {};
  for (take(WHITESPACE); rest !== ''; take(WHITESPACE)) {
    if (!rest.startsWith(';')) {
      fail();
    }
    rest = rest.slice(1);
    take(WHITESPACE);
    if (rest === '') {
      // A trailing semicolon is common and harmless.
      break;
    }
    const name = take(TOKEN).toLowerCase();
    take(WHITESPACE);
    if (!name || !rest.startsWith('=')) {
      fail();
    }
    rest = rest.slice(1);
    take(WHITESPACE);
    const value = rest.startsWith('"') ? takeQuoted() : take(TOKEN) || fail();
    if (name in parameters) {
      fail();
    }
    parameters[name] = value;
  }
  return { type, parameters };

  function takeQuoted(): string {
    let value = '';
    for (let index = 1; index < rest.length; index += 1) {
      const char = rest[index];
      if (char === '"') {
        rest = rest.slice(index + 1);
        return value;
      }
      if (char === '\\' && index + 1 < rest.length) {
        index += 1;
        value += rest[index];
      } else {
        value += char;
      }
    }
    return fail();
  }
}

const EXTENDED_VALUE =
  /^([A-Za-z0-9!#$%&+^_`{}~-]+)'[A-Za-z0-9-]*'((?:%[0-9A-Fa-f]{2}|[A-Za-z0-9!#$&+.^_`|~-])*)$/;

/** Decodes an extended parameter value (charset'language'percent-encoded); null for a charset it does not know. */
export function decodeExtendedValue(value: string): string | null {
  const match = EXTENDED_VALUE.exec(value);
  if (!match) {
    throw new Error(`Malformed extended parameter: ${value}`);
  }
  const [, charset, encoded] = match;
  switch (charset.toLowerCase()) {
    case 'utf-8':
      return decodeURIComponent(encoded);
    case 'iso-8859-1':
      return encoded.replace(/%([0-9A-Fa-f]{2})/g, (_all, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    default:
      return null;
  }
}

/**
 * The file name a Content-Disposition header gives, as sent: the extended "filename*" wins over
 * "filename" when its charset is one we decode. Undefined when it names no file.
 */
export function dispositionFileName(header: string): string | undefined {
  const { parameters } = parseContentDisposition(header);
  const extended = parameters['filename*'];
  if (extended !== undefined) {
    const decoded = decodeExtendedValue(extended);
    if (decoded !== null) {
      return decoded;
    }
  }
  return parameters.filename;
}
