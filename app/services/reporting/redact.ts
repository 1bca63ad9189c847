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

const SECRET_KEYS = new Set(['authorization', 'cookie', 'set-cookie', 'body']);
// axios keeps a request's body in `data`; elsewhere `data` is often a harmless answer.
const REQUEST_RECORD_KEYS = new Set(['request', 'config']);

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
 * A deep copy of `value` without secrets: credentials headers (any letter case),
 * request bodies ("body" anywhere, "data" of a request or config record) become
 * "[REDACTED]". Header objects with a `toJSON` are read through it.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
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
    if (SECRET_KEYS.has(lower)) {
      copy[key] = REDACTED;
    } else if (REQUEST_RECORD_KEYS.has(lower) && isPlainRecord(inner) && 'data' in inner) {
      copy[key] = redactSecrets({ ...inner, data: REDACTED }, seen);
    } else {
      copy[key] = redactSecrets(inner, seen);
    }
  });
  return copy;
}
