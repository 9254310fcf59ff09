/*
 * Checks the date conversions in the time zone of the running process, where the start of a day,
 * the day of an instant and the offset all depend on the zone. The first block looks up
 * zone-specific results in small tables keyed by `zone`. The codec block does not depend on the
 * zone.
 */
import { DateInput } from './DateInput';

// Runs under UTC, America/Santiago (local midnight skipped at the September DST change) and
// Asia/Kathmandu (UTC+5:45).
const zone = process.env.TZ ?? 'UTC';

describe(`DateInput in ${zone}`, () => {
  it.each([
    [{ year: 2020, month: 3, day: 7 }, '2020-03-07'],
    [{ year: 2022, month: 9, day: 11 }, '2022-09-11'], // Santiago: 00:00 does not exist that day
    [{ year: 2023, month: 9, day: 3 }, '2023-09-03'], // Santiago: 00:00 does not exist that day
    [{ year: 2023, month: 4, day: 2 }, '2023-04-02'], // Santiago: the clock goes back at midnight
    [{ year: 2024, month: 2, day: 29 }, '2024-02-29'],
    [{ year: 1999, month: 12, day: 31 }, '1999-12-31'],
  ])('%j round-trips through the local day %s', (date, text) => {
    const start = DateInput.toDateTime(date);
    expect(DateInput.fromDateTime(start)).toEqual(date);
    expect(start.getHours()).toBeLessThanOrEqual(1); // the start of the day, or 01:00 where midnight is skipped
    // The unpadded text '2020-3-7' is parsed on the way in, and formatting pads it to
    // '2020-03-07'.
    expect(DateInput.dateInputToString(date)).toBe(text);
    expect(DateInput.dateStringToDateInput(text)).toEqual(date);
    expect(DateInput.formatDate(DateInput.dateStringToDateTime(text))).toBe(text);
  });

  it('isSameDate follows local days', () => {
    // Month 8 is September, since Date counts months from 0. 01:01 exists even in Santiago, where
    // this day starts at 01:00.
    const early = new Date(2022, 8, 11, 1, 1);
    const late = new Date(2022, 8, 11, 23, 59);
    const next = new Date(2022, 8, 12, 0, 30);
    expect(DateInput.isSameDate(early, late)).toBe(true);
    expect(DateInput.isSameDate(late, next)).toBe(false);
  });

  it('gives the local day of an instant', () => {
    const instant = Date.UTC(2021, 5, 30, 20, 0); // 20:00 UTC: already 1 July in Kathmandu
    // Kathmandu is at 01:45 on 1 July (20:00 plus 5:45), while Santiago is behind UTC and still on
    // 30 June.
    const expected = { UTC: 30, 'America/Santiago': 30, 'Asia/Kathmandu': 1 }[zone];
    if (expected !== undefined) expect(DateInput.fromDateTime(DateInput.msToDateTime(instant)).day).toBe(expected);
  });

  it('reports the offset as UTC minus local time', () => {
    const offset = DateInput.getTimeZoneOffsetMinutes(new Date(Date.UTC(2021, 0, 15)));
    // In January Santiago is on summer time, UTC-3, hence 180; Kathmandu gives -(5 × 60 + 45) =
    // -345.
    const expected = { UTC: 0, 'America/Santiago': 180, 'Asia/Kathmandu': -345 }[zone];
    if (expected !== undefined) expect(offset).toBe(expected);
    // `Object.is` tells -0 from 0; the `|| 0` in the function turns a -0 into 0.
    expect(Object.is(DateInput.getTimeZoneOffsetMinutes(), -0)).toBe(false);
  });

  it('gives an invalid date for a day that does not exist', () => {
    expect(Number.isNaN(DateInput.toDateTime({ year: 2021, month: 13, day: 1 }).getTime())).toBe(true);
  });
});

// Nothing is coerced: the text '3' is refused like a missing or fractional month. null needs its
// own check because its `typeof` is 'object'.
describe('DateInput codec', () => {
  it.each([
    [{ year: 2020, month: 3, day: 7 }, true],
    [{ year: 2020, month: '3', day: 7 }, false],
    [{ year: 2020, month: 3 }, false],
    [{ year: 2020, month: 3.5, day: 7 }, false],
    [null, false],
    ['2020-03-07', false],
  ])('decodes %j: %s', (json, ok) => {
    expect(DateInput.decodeDateInput(json).ok).toBe(ok);
  });

  it('encodes the keys in the order year, month, day', () => {
    // Compared as text because `toEqual` ignores key order. The input starts with `day`, so the
    // order must come from the encoder.
    expect(JSON.stringify(DateInput.encodeDateInput({ day: 7, month: 3, year: 2020 } as DateInput))).toBe(
      '{"year":2020,"month":3,"day":7}',
    );
  });
});
