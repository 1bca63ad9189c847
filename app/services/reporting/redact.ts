import type { Breadcrumb, Metadata, ReportEvent } from '../../platform/error-reporter';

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

// Token values the app has stored or read in this run, every one of them: a report may quote an
// old one. Short values would hide harmless text.
const MIN_SECRET_LENGTH = 6;
const secrets = new Set<string>();

export function rememberSecrets(values: ReadonlyArray<string | undefined>): void {
  values.forEach(value => {
    if (value !== undefined && value.length >= MIN_SECRET_LENGTH) {
      secrets.add(value);
    }
  });
}

// Credentials headers (Authorization, Proxy-Authorization, Cookie, …), token and
// password fields, and request bodies.
const SECRET_KEY = /authorization|cookie|token|passw|secret|api[-_]?key|saml|^body$/i;
// axios keeps a request's body in `data`; elsewhere `data` is often a harmless answer.
const REQUEST_RECORD_KEYS = new Set(['request', 'config']);

const SECRET_NAME =
  '[\\w-]*(?:token|passw(?:or)?d|secret|api[-_]?key|cookie|authorization|saml(?:response|request))[\\w-]*';
const TEXT_RULES: Array<[RegExp, string]> = [
  // user info in a URL, with or without a scheme, up to the last "@" of the authority (a user
  // name may be an e-mail address)
  [/((?:\b[a-z][a-z\d+.-]*:)?\/\/)[^\s/?#"'<>\\]*@/gi, `$1${REDACTED}@`],
  // a raw credentials header line
  [/\b((?:set-)?cookie|(?:proxy-)?authorization)(\s*:[ \t]*)[^\r\n]+/gi, `$1$2${REDACTED}`],
  // "access_token": "…" in JSON text
  [new RegExp(`("${SECRET_NAME}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${REDACTED}"`],
  // the same in JSON text that was itself encoded as a JSON string, once or more
  [
    new RegExp(`((\\\\+)"${SECRET_NAME}\\2"\\s*:\\s*)\\2"(?:(?!\\2")[^])*\\2"`, 'gi'),
    `$1$2"${REDACTED}$2"`,
  ],
  // access_token=… in form or query text, refresh_token: … in plain text
  [new RegExp(`\\b(${SECRET_NAME}\\s*[:=]\\s*)[^&\\s"',;]+`, 'gi'), `$1${REDACTED}`],
  [/\b(Bearer|Basic)\s+[^\s",;]+/gi, `$1 ${REDACTED}`],
];

/** The text with user info in URLs, embedded token fields and stored tokens hidden. */
export function redactText(text: string): string {
  let result = TEXT_RULES.reduce(
    (ruled, [pattern, replacement]) => ruled.replace(pattern, replacement),
    text,
  );
  secrets.forEach(secret => {
    result = result.split(secret).join(REDACTED);
  });
  return result;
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

/** A header given as a [name, value] pair, as fetch and some clients take them. */
function isSecretPair(value: unknown): value is [string, unknown] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    SECRET_KEY.test(value[0])
  );
}

/**
 * A deep copy of `value` without secrets: credentials headers and token or
 * password fields (any letter case, any depth, also as [name, value] pairs) and
 * request bodies ("body" anywhere, "data" of a request or config record) become
 * "[REDACTED]", and texts pass through `redactText`. Header objects with a
 * `toJSON` are read through it; other objects by their own fields.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return value;
  }
  if (hasToJSON(value)) {
    return redactSecrets(value.toJSON(), seen);
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (isSecretPair(value)) {
    return [value[0], REDACTED];
  }
  if (Array.isArray(value)) {
    return value.map(item => redactSecrets(item, seen));
  }
  if (value instanceof Error) {
    return { name: redactText(value.name), message: redactText(value.message) };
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

/** The address without its query and fragment, which may carry tokens. */
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#][^]*$/, '') : url;
}

/** The breadcrumb redacted, a request's address without its query. */
export function redactBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const metadata =
    crumb.type === 'request' && crumb.metadata && 'url' in crumb.metadata
      ? { ...crumb.metadata, url: withoutQuery(crumb.metadata.url) }
      : crumb.metadata;
  return {
    ...crumb,
    message: redactText(crumb.message),
    ...(metadata ? { metadata: redactSecrets(metadata) as Record<string, unknown> } : {}),
  };
}

/**
 * The event as it may leave the phone: every error of the cause chain, the context, the metadata
 * and the breadcrumbs redacted, and the addresses of request breadcrumbs without their queries.
 */
export function redactEvent(event: ReportEvent): ReportEvent {
  return {
    ...(event.context !== undefined ? { context: redactText(event.context) } : {}),
    errors: event.errors.map(({ errorClass, errorMessage }) => ({
      errorClass: redactText(errorClass),
      errorMessage: redactText(errorMessage),
    })),
    metadata: redactSecrets(event.metadata) as Metadata,
    breadcrumbs: event.breadcrumbs.map(redactBreadcrumb),
  };
}
