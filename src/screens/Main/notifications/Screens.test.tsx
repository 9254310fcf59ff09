/*
 * Renders the three notification screens against a fake GraphQL backend and checks what they show
 * and where their presses lead. Each test hands notificationsBackend one answer function per
 * operation name, renders the screen inside the returned wrapper, and reads the requests back
 * through sent. Navigation goes to a recording stack handle, so routes are asserted as plain
 * objects and no navigator runs. A reply of 'hold' keeps a request pending, which is how the
 * waiting states are pinned down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../../../core/test/fixtures';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { listedConsultant } from '../coach/test/coachBackend';
import { Alert } from './Alert';
import { LastNotifications } from './LastNotifications';
import { LastSummaryNotification } from './LastSummaryNotification';
import { alertNode, alertsPage, completionRate, noProgress, strengthBelow, summary } from './test/alertFixtures';
import { data, failure, notificationsBackend, stackHandle } from './test/notificationsBackend';

beforeEach(() => {
  // Console output is muted for each test, so a warning or error logged during a failing-answer
  // case does not show in the run; lift these mocks when diagnosing a test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The consultant as the profile query delivers it: prices sit in serviceTypeDetails, from which
 * the screen is expected to derive the plain serviceTypes list.
 */
const consultant = {
  ...listedConsultant('c1'),
  pictureUploadId: null,
  specialization: 'PHYSIOTHERAPIST',
  serviceTypeDetails: [
    { __typename: 'ServiceTypeDetails', serviceType: 'CONSULTATION', price: 15000, currency: 'PLN' },
  ],
};
/**
 * Only the assigned consultant varies between cases; null stands for a profile that has answered
 * but holds no coach.
 */
const me = (assigned: unknown) =>
  data({ me: { __typename: 'MeData', trialConsultationAllowed: false, registeredClient: null, consultant: assigned } });
/**
 * The answer carries result and errors side by side, so a refusal can arrive with a successful
 * HTTP status; the error cases below use that shape too.
 */
const oneAlert = (details: Record<string, unknown>) =>
  data({ alert: { result: alertNode('a-1', details), errors: null } });

describe('Alert', () => {
  // The keys must match the operation names exactly, case included: an operation with no entry is
  // answered with null data instead of failing the test.
  const open = (alert: () => ReturnType<typeof data> | 'hold', coachMe: () => ReturnType<typeof data> | 'hold') => {
    const backend = notificationsBackend({ alert, Me: coachMe });
    const stack = stackHandle();
    render(<Alert alertId="a-1" navigation={stack as StackHandle} />, { wrapper: backend.wrapper });
    return { ...backend, stack };
  };

  it('asks for the alert by id and shows its kind; "Przypomnij później" pops', async () => {
    const { stack, sent } = open(
      () => oneAlert(strengthBelow),
      () => me(null),
    );
    await screen.findByTestId('alert.MuscleStrengthBelowThreshold');
    // Finding the alert's view first ensures that the request exists before its variables are
    // read.
    expect(sent('alert')[0]!.body.variables).toEqual({ alertId: 'a-1' });
    expect(screen.getByText('Siła mięśni poniżej progu')).toBeTruthy();
    expect(screen.getByTestId('alert.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.remind-later'));
    expect(stack.pop).toHaveBeenCalledTimes(1);
    expect(stack.push).not.toHaveBeenCalled();
  });

  // Three different failures end in the same view: an HTTP 500, a null result with error codes,
  // and a level the decoder refuses. LEVEL37 is one past the 36 levels that three phases of twelve
  // give.
  it.each([
    ['a failed request', () => failure],
    ['an answer without a result', () => data({ alert: { result: null, errors: ['INVALID_ID'] } })],
    ['an undecodable answer', () => oneAlert({ ...noProgress, level: 'LEVEL37' })],
  ])('%s shows the error view without a retry', async (_, answer) => {
    open(answer, () => me(null));
    await screen.findByTestId('alert.error');
    // queryBy returns null for a missing element where getBy would throw, so absence has to be
    // checked with queryBy.
    expect(screen.queryByTestId('alert.error.retry')).toBeNull();
    expect(screen.queryByTestId('alert.order-consultation')).toBeNull();
  });

  it('a press before the coach-side profile answers opens the coach list, though a coach is assigned', async () => {
    const { stack, sent } = open(
      () => oneAlert(completionRate),
      () => 'hold',
    );
    await screen.findByTestId('alert.ExerciseCompletionRateBelowThreshold');
    // This proves the profile request is already out and unanswered when the press comes; without
    // it the test could pass on a screen that never asks.
    expect(sent('Me')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert.order-consultation'));
    // Jest's call matchers treat an undefined property as absent, so a route with coach: undefined
    // would match here as well.
    expect(stack.push).toHaveBeenLastCalledWith({ name: 'MainTabs', tab: { name: 'Coach' } });
  });

  it.each([
    ['no consultant assigned', () => me(null), undefined],
    ['a failed profile', () => failure, undefined],
    ['an assigned consultant', () => me(consultant), 'c1'],
  ])('with %s, the press opens the Coach tab on %p', async (_, coachMe, coachId) => {
    const { stack, sent } = open(() => oneAlert(noProgress), coachMe);
    await screen.findByTestId('alert.NoProgress');
    // A recorded request only shows that the question was sent. The settling afterwards gives the
    // answer time to reach the screen; pressing earlier would repeat the held-profile case above.
    await waitFor(() => expect(sent('Me')).toHaveLength(1));
    await act(() => settle(20));
    // Pressing twice shows that the button is not used up by its first press: each press pushes
    // its own route.
    fireEvent.press(screen.getByTestId('alert.order-consultation'));
    fireEvent.press(screen.getByTestId('alert.order-consultation'));
    expect(stack.push).toHaveBeenCalledTimes(2);
    const route = stack.push.mock.calls[0]![0];
    expect(route.tab.coach?.id).toBe(coachId);
    // toMatchObject compares just the named fields, so the coach may carry more. The single
    // CONSULTATION entry in serviceTypeDetails must come out as ['CONSULTATION'].
    if (coachId) expect(route.tab.coach).toMatchObject({ firstName: 'Imię c1', serviceTypes: ['CONSULTATION'] });
  });
});

describe('LastNotifications', () => {
  // Builds ten alerts, a-1 to a-10, exactly one page at 10 entries per page. Even positions are
  // strength alerts with their own resultId, odd ones are no-progress alerts: i = 0 gives a-1 with
  // r-0, i = 1 gives a-2 without a result.
  const twelve = Array.from({ length: 10 }, (_, i) =>
    alertNode(`a-${i + 1}`, i % 2 ? noProgress : { ...strengthBelow, resultId: `r-${i}` }),
  );

  it('is blank while the alert page is awaited, even with a summary at hand', async () => {
    const { wrapper } = notificationsBackend({
      lastComplianceSummaryNotification: () => data({ lastComplianceSummaryNotification: summary() }),
      alerts: () => 'hold',
    });
    render(<LastNotifications stack={stackHandle() as StackHandle} />, { wrapper });
    // The settling lets the summary answer arrive, so the blank screen is due to the held alerts
    // and not to a summary still on its way.
    await act(() => settle(30));
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the summary with its quote coloured by the result, and every alert of page 1', async () => {
    const { wrapper, sent } = notificationsBackend({
      lastComplianceSummaryNotification: () =>
        data({ lastComplianceSummaryNotification: summary({ plannedExercises: 10, doneExercises: 8, quoteId: 99 }) }),
      // The page count of 2 says that more alerts exist, yet the check on the sent variables
      // allows a single request, for page 1.
      alerts: () => data(alertsPage(twelve, 2)),
    });
    const stack = stackHandle();
    render(<LastNotifications stack={stack as StackHandle} />, { wrapper });
    // Row ids count from zero, so ten alerts end at alert.9 and alert.10 must be missing.
    await screen.findByTestId('last-notifications.alert.9');
    expect(screen.queryByTestId('last-notifications.alert.10')).toBeNull();
    expect(sent('alerts').map((call) => call.body.variables)).toEqual([{ page: 1, entriesPerPage: 10 }]);
    // 8 of 10 exercises done is 80%, which counts as green; the later test with 3 of 10, or 30%,
    // expects red.
    await screen.findByTestId('quote.green');
    expect(screen.getByText('"Podróż tysiąca mil zaczyna się od pierwszego kroku."')).toBeTruthy();
    // Row 1 is the second alert, so the route must carry a-2: the id comes from the alert, not
    // from its position.
    fireEvent.press(screen.getByTestId('last-notifications.alert.1'));
    expect(stack.push).toHaveBeenLastCalledWith({ name: 'Alert', alertId: 'a-2' });
    fireEvent.press(screen.getByTestId('last-notifications.summary'));
    expect(stack.push).toHaveBeenLastCalledWith({ name: 'LastSummaryNotification' });
  });

  // A failed summary is treated like a missing one and leaves the alert section standing, whereas
  // a failed alert page replaces both sections.
  it.each([
    ['no summary and no alerts', () => data({ lastComplianceSummaryNotification: null }), () => data(alertsPage([]))],
    ['a failed summary', () => failure, () => data(alertsPage([]))],
  ])('%s: "Brak notyfikacji" and "Brak alertów"', async (_, summaryAnswer, alerts) => {
    const { wrapper } = notificationsBackend({ lastComplianceSummaryNotification: summaryAnswer, alerts });
    render(<LastNotifications stack={stackHandle() as StackHandle} />, { wrapper });
    await screen.findByTestId('last-notifications.no-alerts');
    expect(screen.getByTestId('last-notifications.no-summary')).toBeTruthy();
  });

  // One alert of an unknown type spoils the whole page: the valid alert beside it is not listed on
  // its own.
  it.each([
    ['a failed page', () => failure],
    [
      'a page with a tenth type',
      () => data(alertsPage([alertNode('a', noProgress), alertNode('b', { __typename: 'X' })])),
    ],
  ])('%s: the error view in place of both sections', async (_, alerts) => {
    const { wrapper } = notificationsBackend({
      lastComplianceSummaryNotification: () => data({ lastComplianceSummaryNotification: summary() }),
      alerts,
    });
    render(<LastNotifications stack={stackHandle() as StackHandle} />, { wrapper });
    await screen.findByTestId('alerts.error');
    expect(screen.queryByTestId('last-notifications')).toBeNull();
  });

  it('a summary of 10 planned and 3 done borders its quote in red', async () => {
    const { wrapper } = notificationsBackend({
      lastComplianceSummaryNotification: () =>
        data({ lastComplianceSummaryNotification: summary({ plannedExercises: 10, doneExercises: 3 }) }),
      alerts: () => data(alertsPage([])),
    });
    render(<LastNotifications stack={stackHandle() as StackHandle} />, { wrapper });
    await screen.findByTestId('quote.red');
  });
});

describe('LastSummaryNotification', () => {
  // Unlike the list, which stays blank while waiting, this screen shows its empty text at once, so
  // the text alone does not tell a pending answer from an absent summary.
  it('shows "Brak notyfikacji" and no button until its answer arrives', async () => {
    const { wrapper } = notificationsBackend({ lastComplianceSummaryNotification: () => 'hold' });
    render(<LastSummaryNotification stack={stackHandle() as StackHandle} />, { wrapper });
    await act(() => settle(10));
    expect(screen.getByTestId('last-summary.empty')).toBeTruthy();
    expect(screen.queryByTestId('last-summary.go-to-main')).toBeNull();
  });

  it.each([
    ['WEEKLY', 'Podsumowanie tygodnia'],
    ['PERIODICALLY', 'Podsumowanie periodyczne'],
  ])('a %s summary is titled %p', async (summaryType, title) => {
    const { wrapper } = notificationsBackend({
      lastComplianceSummaryNotification: () =>
        data({ lastComplianceSummaryNotification: summary({ summaryType, plannedExercises: 32, doneExercises: 1 }) }),
    });
    const stack = stackHandle();
    render(<LastSummaryNotification stack={stack as StackHandle} />, { wrapper });
    await screen.findByTestId(`last-summary.${summaryType}`);
    expect(screen.getByText(title)).toBeTruthy();
    // 1 of 32 is 3.125%, shown rounded to two decimals as 3.13%. The check reads the children prop
    // itself, so the figure must be passed as one finished string; a number and a percent sign as
    // separate children would form an array and fail.
    expect(screen.getByTestId('notification-result.figure').props.children).toBe('3.13%');
    fireEvent.press(screen.getByTestId('last-summary.go-to-main'));
    expect(stack.push).toHaveBeenCalledWith({ name: 'MainTabs' });
    // The button opens the main tabs as a new route and does not go back.
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('an undecodable summary shows "Brak notyfikacji"', async () => {
    const { wrapper, sent } = notificationsBackend({
      lastComplianceSummaryNotification: () =>
        data({ lastComplianceSummaryNotification: summary({ summaryType: 'DAILY' }) }),
    });
    render(<LastSummaryNotification stack={stackHandle() as StackHandle} />, { wrapper });
    // The empty text is already there before the answer, so the test first waits for the request
    // and then settles; otherwise it would pass without the refused DAILY type ever being decoded.
    await waitFor(() => expect(sent('lastComplianceSummaryNotification')).toHaveLength(1));
    await act(() => settle(20));
    expect(screen.getByTestId('last-summary.empty')).toBeTruthy();
  });
});
