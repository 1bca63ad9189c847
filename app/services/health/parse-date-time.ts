// ISO 8601: a date, or a date and time with an optional "Z" or offset in any of
// its forms ("+01:00", "+0100", "+01"), seconds and a fraction of any length optional.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// The engine's own parser is only sure to read its one form: "±hh:mm" and at most
// milliseconds (Apple Health writes "+0100"; the phone's engine may refuse it).
function canonicalOffset(offset: string): string {
  if (offset === 'Z') {
    return offset;
  }
  const digits = offset.slice(1).replace(':', '');
  return `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2) || '00'}`;
}

/**
 * Epoch ms of an ISO 8601 text: a date alone is midnight UTC, a date and time
 * without an offset local time. Anything else is no date (undefined), never 0 or NaN.
 */
export function parseDateTime(value: unknown): number | undefined {
  const match = typeof value === 'string' ? ISO_8601.exec(value) : null;
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hours, minutes, seconds = '00', fraction = '', offset] = match;
  // The engine rolls 30 February over into March; that is no date.
  if (Number(day) > daysInMonth(Number(year), Number(month))) {
    return undefined;
  }
  const date = `${year}-${month}-${day}`;
  const text =
    hours === undefined
      ? date
      : `${date}T${hours}:${minutes}:${seconds}.${fraction.padEnd(3, '0').slice(0, 3)}${
          offset === undefined ? '' : canonicalOffset(offset)
        }`;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}
