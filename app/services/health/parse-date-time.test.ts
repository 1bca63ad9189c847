import { parseDateTime } from './parse-date-time';

describe('parseDateTime', () => {
  const TEN_UTC = Date.UTC(2025, 2, 1, 10);

  it.each([
    ['2025-03-01', Date.UTC(2025, 2, 1)],
    ['2025-03-01T10:00:00Z', TEN_UTC],
    ['2025-03-01T10:00:00.250Z', TEN_UTC + 250],
    ['2025-03-01T12:00:00+02:00', TEN_UTC],
    ['2025-03-01T10:00', new Date(2025, 2, 1, 10).getTime()],
    // The basic offset Apple Health writes, and the hour-only one.
    ['2025-03-01T11:00:00.000+0100', TEN_UTC],
    ['2025-03-01T05:30:00.000-0430', TEN_UTC],
    ['2025-03-01T12:00:00+02', TEN_UTC],
    ['2025-03-01T08:00-02', TEN_UTC],
    // Fractions of any length, cut to the millisecond.
    ['2025-03-01T10:00:00.5Z', TEN_UTC + 500],
    ['2025-03-01T10:00:00.123456789Z', TEN_UTC + 123],
    ['2025-03-01T11:00:00.1234+0100', TEN_UTC + 123],
    ['2024-02-29T10:00:00Z', Date.UTC(2024, 1, 29, 10)],
  ])('reads %s', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });

  it.each([
    ['not a date'],
    [''],
    ['March 1, 2025'],
    ['2025-13-45'],
    ['2025-02-30T10:00:00Z'],
    ['2025-02-29'],
    ['2025-03-01T25:00:00Z'],
    ['2025-03-01T10:60:00Z'],
    ['2025-03-01T10:00:00.Z'],
    ['2025-03-01T10:00:00+1'],
    ['2025-03-01T10:00:00+010'],
    ['2025-03-01T10:00:00+01:0'],
    ['2025-03-01T10:00:00+25:00'],
    ['2025-03-01T10:00:00+01:60'],
    ['2025-03-01 10:00:00Z'],
    ['2025-03-01T10:00:00Z trailing'],
    [0],
    [null],
    [undefined],
  ])('reads no date from %p', value => {
    expect(parseDateTime(value)).toBeUndefined();
  });
});
