export const REDACTED = '[REDACTED]';

/** A copy of `record` with every property named in `names` (any letter case) replaced. */
export function redactKeys<T extends Record<string, unknown>>(
  record: T,
  names: readonly string[],
): Record<keyof T, unknown> {
  const hidden = new Set(names.map(name => name.toLowerCase()));
  const copy: Record<string, unknown> = {};
  Object.entries(record).forEach(([key, value]) => {
    copy[key] = hidden.has(key.toLowerCase()) ? REDACTED : value;
  });
  return copy as Record<keyof T, unknown>;
}

/** The same property names, every value replaced. */
export function redactValues<T extends Record<string, unknown>>(
  record: T,
): Record<keyof T, string> {
  const copy: Record<string, string> = {};
  Object.keys(record).forEach(key => {
    copy[key] = REDACTED;
  });
  return copy as Record<keyof T, string>;
}

// Token values the app has stored or read in this run; they are hidden wherever
// they turn up in a report. Short values would hide harmless text.
const MIN_SECRET_LENGTH = 6;
const MAX_SECRETS = 32;
const secrets: string[] = [];

export function rememberSecrets(values: ReadonlyArray<string | undefined>): void {
  values.forEach(value => {
    if (value === undefined || value.length < MIN_SECRET_LENGTH || secrets.includes(value)) {
      return;
    }
    secrets.push(value);
    if (secrets.length > MAX_SECRETS) {
      secrets.shift();
    }
  });
}

// Credentials headers (Authorization, Proxy-Authorization, Cookie, …), token and
// password fields, and request bodies.
const SECRET_KEY = /authorization|cookie|token|passw|secret|api[-_]?key|^body$/i;
// axios keeps a request's body in `data`; elsewhere `data` is often a harmless answer.
const REQUEST_RECORD_KEYS = new Set(['request', 'config']);

const SECRET_NAME = '[\\w-]*(?:token|passw(?:or)?d|secret|api[-_]?key)[\\w-]*';
const TEXT_RULES: Array<[RegExp, string]> = [
  // user:password@ in any URL
  [/\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#@]*@/gi, `$1${REDACTED}@`],
  // "access_token": "…" in JSON text
  [new RegExp(`("${SECRET_NAME}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${REDACTED}"`],
  // access_token=… in form or query text
  [new RegExp(`\\b(${SECRET_NAME}=)[^&\\s"]+`, 'gi'), `$1${REDACTED}`],
  [/\b(Bearer|Basic)\s+[^\s",;]+/gi, `$1 ${REDACTED}`],
];

/** The text with user info in URLs, embedded token fields and stored tokens hidden. */
export function redactText(text: string): string {
  const ruled = TEXT_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), ruled);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasToJSON(value: unknown): value is { toJSON(): unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}

/**
 * A deep copy of `value` without secrets: credentials headers and token or
 * password fields (any letter case, any depth) and request bodies ("body"
 * anywhere, "data" of a request or config record) become "[REDACTED]", and texts
 * pass through `redactText`. Header objects with a `toJSON` are read through it.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (hasToJSON(value) && !(value instanceof Date)) {
    return redactSecrets(value.toJSON(), seen);
  }
  if (Array.isArray(value) || isPlainRecord(value)) {
    if (seen.has(value)) {
      return '[Circular]';
    }
    seen.add(value);
  }
  if (Array.isArray(value)) {
    return value.map(item => redactSecrets(item, seen));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, inner]) => {
    const lower = key.toLowerCase();
    if (SECRET_KEY.test(key)) {
      copy[key] = REDACTED;
    } else if (REQUEST_RECORD_KEYS.has(lower) && isPlainRecord(inner) && 'data' in inner) {
      copy[key] = redactSecrets({ ...inner, data: REDACTED }, seen);
    } else {
      copy[key] = redactSecrets(inner, seen);
    }
  });
  return copy;
}
