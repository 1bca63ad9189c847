import { parseDateTime } from './parse-date-time';

describe('parseDateTime', () => {
  it.each([
    ['2025-03-01', Date.UTC(2025, 2, 1)],
    ['2025-03-01T10:00:00Z', Date.UTC(2025, 2, 1, 10)],
    ['2025-03-01T10:00:00.250Z', Date.UTC(2025, 2, 1, 10, 0, 0, 250)],
    ['2025-03-01T12:00:00+02:00', Date.UTC(2025, 2, 1, 10)],
    ['2025-03-01T10:00', new Date(2025, 2, 1, 10).getTime()],
  ])('reads %s', (text, ms) => {
    expect(parseDateTime(text)).toBe(ms);
  });

  it.each([
    ['not a date'],
    [''],
    ['March 1, 2025'],
    ['2025-13-45'],
    ['2025-03-01T25:00:00Z'],
    [0],
    [null],
    [undefined],
  ])('reads no date from %p', value => {
    expect(parseDateTime(value)).toBeUndefined();
  });
});
