/*
 * Runs the bell and the summary query against a fake backend that answers each operation through
 * its own handler, so that either half can succeed, fail or stay pending on its own. The first
 * group draws BellRule and reads the flag it hands to its child. The second follows
 * LastNotificationsQuery through a poll under fake timers, then checks summaryOf on plain state
 * objects without drawing anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle } from '../../../core/test/fixtures';
import { BellRule } from './Bell';
import { LastNotificationsQuery, SUMMARY_POLL_MS, summaryOf, type SummaryAnswer } from './LastNotificationsQuery';
import { alertNode, alertsPage, noProgress, summary } from './test/alertFixtures';
import { data, failure, notificationsBackend } from './test/notificationsBackend';

/**
 * The time of the user's last look. The rows send summaries one unit before, at and after it,
 * which pins the comparison as strict: 1001 lights the bell, 1000 does not.
 */
const SEEN = 1000;
/**
 * What one handler may answer; 'hold' leaves the request open, so that its half stays pending.
 */
type Half = ReturnType<typeof data> | typeof failure | 'hold';
const sentAt = (sentDate: number) => data({ lastComplianceSummaryNotification: summary({ sentDate }) });
const noSummary = data({ lastComplianceSummaryNotification: null });
const empty = data(alertsPage([]));
const oneAlert = data(alertsPage([alertNode('a', noProgress)]));
/**
 * Goes straight to summaryOf, past the backend and the decoder, hence the cast.
 */
const answer = { lastComplianceSummaryNotification: { ...summary(), sentDate: 5 } } as SummaryAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The client's cache reports the fields that an undecodable answer lacks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the bell rule', () => {
  it.each<[string, Half, Half, boolean]>([
    ['a summary sent after the last look, no alerts: lit', sentAt(SEEN + 1), empty, true],
    ['a summary sent at the last look, no alerts: dark', sentAt(SEEN), empty, false],
    ['no summary, no alerts: dark', noSummary, empty, false],
    ['an old summary and an alert: lit', sentAt(SEEN - 1), oneAlert, true],
    ['a failed summary and an alert: lit', failure, oneAlert, true],
    ['a new summary and failed alerts: lit', sentAt(SEEN + 1), failure, true],
    ['both failed: dark', failure, failure, false],
    ['an old summary, alerts pending: dark', sentAt(SEEN - 1), 'hold', false],
    ['summary pending, no alerts: dark', 'hold', empty, false],
    ['an undecodable summary, no alerts: dark', data({ lastComplianceSummaryNotification: { id: 1 } }), empty, false],
    ['a tenth alert type, no summary: dark', noSummary, data(alertsPage([alertNode('a', { __typename: 'X' })])), false],
  ])('%s', async (_, summaryAnswer, alertsAnswer, lit) => {
    const { wrapper, sent } = notificationsBackend({
      lastComplianceSummaryNotification: () => summaryAnswer,
      alerts: () => alertsAnswer,
    });
    // The flag is turned into text because React draws nothing for a bare boolean.
    render(<BellRule lastSeenNotification={SEEN}>{(on) => <Text testID="bell">{String(on)}</Text>}</BellRule>, {
      wrapper,
    });
    // The alerts request must go out even when the summary is held or has failed, since neither
    // half waits for the other.
    await waitFor(() => expect(sent('alerts')).toHaveLength(1));
    // Gives both answers time to land. A pending half is dark too, so without this pause the dark
    // rows could pass before anything had arrived.
    await act(() => settle(20));
    expect(screen.getByTestId('bell').props.children).toBe(String(lit));
    expect(sent('alerts')[0]!.body.variables).toEqual({ page: 1, entriesPerPage: 10 });
  });

  it('goes dark at once when the last look moves past the summary', async () => {
    const { wrapper } = notificationsBackend({
      lastComplianceSummaryNotification: () => sentAt(SEEN + 1),
      alerts: () => empty,
    });
    const bell = (seen: number) => (
      <BellRule lastSeenNotification={seen}>{(on) => <Text testID="bell">{String(on)}</Text>}</BellRule>
    );
    const view = render(bell(SEEN), { wrapper });
    await waitFor(() => expect(screen.getByTestId('bell').props.children).toBe('true'));
    view.rerender(bell(SEEN + 1));
    // Read straight after the redraw, with no waiting: the last look is compared while drawing, so
    // no new answer is needed to put the bell out.
    expect(screen.getByTestId('bell').props.children).toBe('false');
  });
});

describe('LastNotificationsQuery', () => {
  // Puts the real clock back even when a test fails midway, so that the fake one does not reach
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('keeps the latest summary through a redraw while a poll is in flight', async () => {
    jest.useFakeTimers();
    let asked = 0;
    const { wrapper, sent, held } = notificationsBackend({
      // Only the first request is answered; the second, sent by the poll, stays open while the
      // test redraws.
      lastComplianceSummaryNotification: () => (++asked === 1 ? sentAt(5000) : 'hold'),
    });
    // Logs every call of the child as redraw:summary:loading, so '0:none:true' is the first draw
    // before any answer.
    const seen: string[] = [];
    const view = (redraw: number) => (
      <LastNotificationsQuery>
        {(found, loading) => {
          seen.push(`${redraw}:${found ? found.id : 'none'}:${loading}`);
          return <Text testID="summary">{found ? found.id : 'none'}</Text>;
        }}
      </LastNotificationsQuery>
    );
    const { rerender } = render(view(0), { wrapper });
    expect(seen).toEqual(['0:none:true']);
    await act(() => settle(30));
    expect(screen.getByTestId('summary').props.children).toBe('summary-1');
    await act(async () => {
      jest.advanceTimersByTime(SUMMARY_POLL_MS);
      await settle(10);
    });
    // Two requests prove that the poll is in flight before the redraw below; otherwise the test
    // would show nothing about polling.
    expect(sent('lastComplianceSummaryNotification')).toHaveLength(2);
    rerender(view(1));
    expect(screen.getByTestId('summary').props.children).toBe('summary-1');
    // No call after the redraw may fall back to 'none', not even for a moment that the final
    // screen would hide. The loading part is left open on purpose of the prefix, which ends at the
    // second colon.
    expect(seen.filter((line) => line.startsWith('1:')).every((line) => line.startsWith('1:summary-1:'))).toBe(true);
    // Lets the open request finish, so that nothing is left hanging when the test ends.
    held.forEach((release) => release());
  });

  // Pending and failed both give no summary; only the loading flag tells them apart, true for the
  // first and false for the second.
  it.each([
    ['before any answer', { kind: 'Loading' } as const, [undefined, true]],
    [
      'an answer while a fetch runs',
      { kind: 'Data', data: answer, loading: true } as const,
      [answer.lastComplianceSummaryNotification, true],
    ],
    [
      'an answer',
      { kind: 'Data', data: answer, loading: false } as const,
      [answer.lastComplianceSummaryNotification, false],
    ],
    ['a failure', { kind: 'Error', error: new Error('x') } as const, [undefined, false]],
  ])('hands %s on as (summary, loading)', (_, state, expected) => {
    expect(summaryOf(state)).toEqual(expected);
  });
});
