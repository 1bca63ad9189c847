// ISO 8601 only: a date, or a date and time with an optional "Z" or offset.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Epoch ms of an ISO 8601 text: a date alone is midnight UTC, a date and time
 * without an offset local time. Anything else is no date (undefined), never 0 or NaN.
 */
export function parseDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_8601.test(value)) {
    return undefined;
  }
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
