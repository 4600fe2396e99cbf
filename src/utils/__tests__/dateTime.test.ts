/*
 * Checks the date helper's calendar texts, patterns, ISO output and parsing in Vietnamese. The
 * clock is held at `NOW`, 5 March 2024 at 14:05 local time (months count from 0), so that "today"
 * and calls without an argument have a fixed outcome.
 */
import { dateTime } from '../dateTime';

// Times are built from local parts, or carry their own offset, so the outcome does not depend on
// the machine's time zone.
const NOW = new Date(2024, 2, 5, 14, 5);

describe('dateTime', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Needs the fake timers switched on first.
    jest.setSystemTime(NOW);
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it('calls a time of today "HH:mm Hôm nay"', () => {
    const morning = dateTime(new Date(2024, 2, 5, 9, 30).getTime());
    expect(morning.isToday()).toBe(true);
    expect(morning.calendar()).toBe('09:30 Hôm nay');
    expect(dateTime().calendar()).toBe('14:05 Hôm nay');
  });

  it('shows a time on another day with its day and month', () => {
    const other = dateTime(new Date(2024, 2, 6, 9, 30).getTime());
    expect(other.isToday()).toBe(false);
    // Square brackets keep a word as it is, so its letters are not read as date parts.
    expect(other.format('HH:mm DD [tháng] MM')).toBe('09:30 06 tháng 03');
  });

  it.each([
    ['tomorrow', new Date(2024, 2, 6, 9, 30), '09:30 Ngày mai'],
    ['yesterday', new Date(2024, 2, 4, 9, 30), '09:30 Hôm qua'],
    ['a later month', new Date(2024, 4, 20, 9, 30), '09:30 20/05/2024'],
  ])('gives calendar text for %s', (_, date, expected) => {
    expect(dateTime(date.getTime()).calendar()).toBe(expected);
  });

  it.each([
    ['DD/MM/YYYY', '05/03/2024'],
    ['HH:mm', '14:05'],
    ['YYYY/MM/DD', '2024/03/05'],
    ['HH:mm [Hôm nay]', '14:05 Hôm nay'],
    ['dddd', 'thứ ba'],
  ])('formats now with %p as %p', (pattern, expected) => {
    expect(dateTime().format(pattern)).toBe(expected);
  });

  it('formats without a pattern as ISO 8601 with the offset, to the second', () => {
    // The offset is set to 420 minutes by hand; otherwise the text would carry the offset of the
    // machine.
    expect(
      dateTime('2024-03-05T14:05:00+07:00')
        .utcOffset(7 * 60)
        .format(),
    ).toBe('2024-03-05T14:05:00+07:00');
  });

  it('gives the UTC ISO form with milliseconds and the millisecond count', () => {
    const time = dateTime('2024-03-05T14:05:00+07:00');
    // 14:05 at seven hours ahead of UTC is 07:05 UTC.
    expect(time.toISOString()).toBe('2024-03-05T07:05:00.000Z');
    expect(time.valueOf()).toBe(Date.UTC(2024, 2, 5, 7, 5));
  });

  it('parses by an explicit pattern', () => {
    // The pattern puts the day first, so 05/03 is 5 March, and the text is read as local time like
    // `NOW`.
    expect(dateTime('05/03/2024 14:05', 'DD/MM/YYYY HH:mm').valueOf()).toBe(NOW.getTime());
  });
});
