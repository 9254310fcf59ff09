/*
 * Follows the reminder time through its whole round trip: a stored UTC time becomes an instant,
 * then the field's local text, and a picked text becomes an instant whose UTC parts are sent. The
 * process's TZ value selects the table of cases, so one run covers one zone.
 */
import { toVariables } from './NotificationsConfig';
import {
  decodeTimeInput,
  formatFieldTime,
  parseFieldTime,
  timeInputToDateTime,
  utcTimeInputFromDateTime,
  utcTimeInputToDateTime,
} from './TimeInputUtils';

// The reminder time travels in UTC and shows in the phone's zone. Runs under UTC, America/Santiago,
// Asia/Kathmandu (UTC+5:45), Africa/Johannesburg (UTC+2 all year) and Europe/Warsaw (UTC+1, UTC+2
// in summer); each case fixes its day.
const zone = process.env.TZ ?? 'UTC';
afterEach(() => jest.useRealTimers());

/**
 * At noon UTC the local date equals the UTC date in the zones listed above. That matters because
 * the stored time is placed on today's UTC date and the picked one on today's local date.
 */
const on = (day: string) => jest.useFakeTimers({ now: new Date(`${day}T12:00:00Z`) });

type Case = [
  day: string,
  stored: { hour: number; minute: number; second: number },
  shown: string,
  picked: string,
  sent: number[],
];
/**
 * The offsets can cross midnight. In Kathmandu 20:30 UTC plus 5:45 shows as 02 : 15 of the next
 * day; in Santiago, at UTC-3 in January, 02:00 shows as 23 : 00 of the day before. Only the time
 * of day is compared.
 */
const cases: Record<string, Case[]> = {
  UTC: [['2027-01-15', { hour: 6, minute: 0, second: 0 }, '06 : 00', '08 : 00', [8, 0, 0]]],
  'Africa/Johannesburg': [
    ['2027-01-15', { hour: 6, minute: 0, second: 0 }, '08 : 00', '08 : 00', [6, 0, 0]],
    ['2027-07-15', { hour: 23, minute: 30, second: 0 }, '01 : 30', '00 : 30', [22, 30, 0]],
  ],
  'Europe/Warsaw': [
    ['2027-01-15', { hour: 7, minute: 0, second: 0 }, '08 : 00', '08 : 00', [7, 0, 0]],
    ['2027-07-15', { hour: 7, minute: 0, second: 0 }, '09 : 00', '08 : 00', [6, 0, 0]],
  ],
  'Asia/Kathmandu': [['2027-03-01', { hour: 20, minute: 30, second: 0 }, '02 : 15', '05 : 45', [0, 0, 0]]],
  'America/Santiago': [['2027-01-15', { hour: 2, minute: 0, second: 0 }, '23 : 00', '00 : 00', [3, 0, 0]]],
};

describe(`the reminder time in ${zone}`, () => {
  it.each(cases[zone] ?? [])('on %s: stored %j shows %s; picking %s sends %j', (day, stored, shown, picked, sent) => {
    on(day);
    expect(formatFieldTime(utcTimeInputToDateTime(stored))).toBe(shown);
    const chosen = parseFieldTime(picked);
    expect(chosen.getSeconds()).toBe(0);
    const { hour, minute, second } = utcTimeInputFromDateTime(chosen);
    expect([hour, minute, second]).toEqual(sent);
  });

  it.each(['2027-01-15', '2027-07-15'])(
    'an untouched stored time goes back unchanged, seconds included (%s)',
    (day) => {
      on(day);
      for (const stored of [
        { hour: 0, minute: 0, second: 0 },
        { hour: 5, minute: 17, second: 42 },
        { hour: 23, minute: 59, second: 59 },
      ]) {
        const settings = {
          reminderTime: utcTimeInputToDateTime(stored),
          reminderOn: true,
          weeklyOn: true,
          periodOn: false,
        };
        // Seconds survive here because the value never passes through the field's text, which has
        // no seconds; 05:17:42 must return as it was.
        expect(toVariables(settings).utcTrainingReminder).toEqual(stored);
      }
    },
  );

  it('reads local times of today and decodes only whole fields', () => {
    on('2027-07-15');
    const local = timeInputToDateTime({ hour: 6, minute: 5, second: 9 });
    expect([
      local.getDate() === new Date().getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    ]).toEqual([true, 6, 5, 9]);
    expect(decodeTimeInput({ hour: 6, minute: 0, second: 0 })).toEqual({
      ok: true,
      value: { hour: 6, minute: 0, second: 0 },
    });
    // In turn: a missing field, a fraction, a number given as text, and no object at all.
    for (const bad of [
      { hour: 6, minute: 0 },
      { hour: 6.5, minute: 0, second: 0 },
      { hour: '6', minute: 0, second: 0 },
      null,
    ]) {
      expect(decodeTimeInput(bad).ok).toBe(false);
    }
  });
});
