// Run in several time zones by the test command (Santiago skips local midnight when its clocks go
// forward, Warsaw skips 02:00): the week the tab asks for is seven calendar days, not 168 hours.
import { act } from '@testing-library/react-native';
import { fakeFetch, testClient, withClient } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { DashboardQuery, trainingsVariables } from './TrainingsQuery';
import { wire } from './test/plan';

/** The calendar day `days` after a day, by calendar arithmetic alone. */
const plus = ({ year, month, day }: { year: number; month: number; day: number }, days: number) => {
  const d = new Date(Date.UTC(year, month - 1, day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

describe('the week asked for', () => {
  it.each([
    // 23:30 in Warsaw a week before its spring-forward night (28 March 2027).
    ['2027-03-21T22:30:00Z'],
    ['2027-03-27T23:30:00Z'],
    // 23:30 in Santiago a week before its clocks skip midnight (6 September 2026), and just after.
    ['2026-08-31T03:30:00Z'],
    ['2026-09-06T04:30:00Z'],
    // Autumn: the hour that repeats.
    ['2027-10-30T22:30:00Z'],
  ])('from %s runs to the same local day a week on', (instant) => {
    const now = new Date(instant);
    const { from, to_ } = trainingsVariables(now);
    expect(from).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
    expect(to_).toEqual(plus(from, 7));
  });

  it.each([
    [new Date(2027, 0, 1, 23, 59, 59, 999), { year: 2027, month: 1, day: 1 }],
    [new Date(2027, 0, 2, 0, 0, 0, 0), { year: 2027, month: 1, day: 2 }],
    [new Date(2027, 11, 31, 12), { year: 2027, month: 12, day: 31 }],
  ])('at %s starts on its local day', (now, from) => {
    expect(trainingsVariables(now)).toEqual({ from, to_: plus(from, 7) });
  });
});

describe('the query over midnight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the new day at the first poll after midnight', async () => {
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59, 58));
    const backend = fakeFetch(() => ({ body: { data: wire([]) } }));
    const { client } = testClient(backend.fetch);
    const Client = withClient(client);
    renderWithMessages(
      <Client>
        <DashboardQuery>{() => null}</DashboardQuery>
      </Client>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(backend.calls.map((call) => call.body.variables)).toEqual([
      { from: { year: 2027, month: 1, day: 1 }, to_: { year: 2027, month: 1, day: 8 } },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const froms = backend.calls.map((call) => (call.body.variables as { from: { day: number } }).from.day);
    expect(froms[0]).toBe(1);
    expect(froms.at(-1)).toBe(2);
    expect(backend.calls.at(-1)?.body.variables).toEqual({
      from: { year: 2027, month: 1, day: 2 },
      to_: { year: 2027, month: 1, day: 9 },
    });
  });
});
