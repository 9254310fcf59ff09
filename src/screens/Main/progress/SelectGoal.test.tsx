/*
 * Exercises the goal choice and the level-up screen against a fake backend and a fake navigation
 * stack. Each test renders a screen through the backend's wrapper, presses buttons by test id and
 * then checks three outlets: the variables sent, the calls on the stack, and the alert with its
 * crash report. Answers arrive asynchronously, so outcomes are awaited before the next step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeAnswer } from '../../../core/test/fixtures';
import { platform } from '../../../platform';
import { data, notificationsBackend, stackHandle } from '../notifications/test/notificationsBackend';
import { ProgressUp } from './ProgressUp';
import { SelectGoal } from './SelectGoal';

/**
 * Wraps a payload as the `applyTrainingPlan` root field, the shape `SelectGoal` decodes.
 */
const applied = (applyTrainingPlan: unknown): FakeAnswer => data({ applyTrainingPlan });
/**
 * A non-null `result` is what makes the answer a success.
 */
const ok = applied({ __typename: 'ApplyTrainingPlanResponse', result: 'plan-1', errors: null });

/**
 * Renders the screen with a backend of its own. `'hold'` keeps a request pending until the
 * functions in `held` are called; `sent` reads the recorded variables anew at each call.
 */
function showGoals(reply: () => FakeAnswer | 'hold' = () => ok) {
  const backend = notificationsBackend({ ApplyTrainingPlan: reply });
  const stack = stackHandle();
  render(<SelectGoal navigation={stack} />, { wrapper: backend.wrapper });
  const sent = () => backend.sent('ApplyTrainingPlan').map((call) => call.body.variables);
  return { ...backend, stack, sent };
}

/**
 * The cast reaches the list kept by the test platform's reporter, which the declared type does not
 * offer.
 */
const reports = () => (platform().crashReporter as unknown as { reports: unknown[] }).reports;
const press = (goal: string) => fireEvent.press(screen.getByTestId(`goals-carousel.${goal}.next`));

let alert: jest.SpyInstance;
// Set up again for each test because `restoreAllMocks` puts the real `Alert.alert` back after it.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the goal choice', () => {
  it('starts with the second goal in front and its dot lit', () => {
    showGoals();
    expect(screen.getByTestId('goals-carousel.carousel.item.1.active')).toBeTruthy();
    expect(screen.getByTestId('goals-carousel.dots.1.active')).toBeTruthy();
    // The pattern is anchored at its end, so the lit dot's extra `.active` id is not counted as a
    // fifth.
    expect(screen.getAllByTestId(/^goals-carousel\.dots\.\d$/)).toHaveLength(4);
  });

  it('sends SPORT once for a double tap and, on success, leaves the main tabs as the only screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Holding the answer keeps the first plan in flight while the further presses are made.
    const { stack, sent, held } = showGoals(() => 'hold');
    press('sport');
    press('sport');
    await waitFor(() => expect(sent()).toEqual([{ planId: 'SPORT' }]));
    // The loading button ignores presses too.
    press('sport');
    expect(sent()).toHaveLength(1);
    // The released request ends in an alert, not in navigation, which is why the first stack must
    // never be reset.
    held.forEach((release) => release());
    await waitFor(() => expect(alert).toHaveBeenCalled());

    // `screen` follows the latest render, so the next press reaches this second tree with its own
    // backend and stack.
    const second = showGoals();
    press('prevention');
    await waitFor(() => expect(second.stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]));
    expect(second.sent()).toEqual([{ planId: 'PREVENTION' }]);
    expect(stack.reset).not.toHaveBeenCalled();
  });

  // `exception` carries a code only when the backend names one the client knows. "PlanExpired" is
  // outside the list, so that answer fails to decode and is reported without a code, like the
  // failed request.
  it.each([
    ['a refused plan', applied({ result: null, errors: ['TrainingPlanDoesNotExist'] }), 'TrainingPlanDoesNotExist'],
    ['an answer with neither field', applied({ result: null, errors: null }), undefined],
    ['an unknown code', applied({ result: null, errors: ['PlanExpired'] }), undefined],
    ['a failed request', { status: 500, body: { errors: [{ message: 'down' }] } }, undefined],
  ])('alerts and reports %s; the carousel stays and may be used again', async (_, reply, exception) => {
    // The client writes what it could not store to the console; the outcome is the error all the same.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { stack, sent } = showGoals(() => reply);
    press('youngMom');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Coś poszło nie tak 😕\nPracujemy żeby to poprawić.');
    expect(reports()).toContainEqual(expect.objectContaining({ message: 'Goal select error', extras: { exception } }));
    expect(stack.reset).not.toHaveBeenCalled();
    // The second goal is still in front although "youngMom" was pressed: choosing a goal does not
    // move the carousel.
    expect(screen.getByTestId('goals-carousel.dots.1.active')).toBeTruthy();
    // A second request can only go out if the failure released the one-at-a-time guard.
    press('prevention');
    await waitFor(() => expect(sent()).toEqual([{ planId: 'YOUNG_MOTHER' }, { planId: 'PREVENTION' }]));
  });

  it('sends every goal as its plan', async () => {
    // A refusal keeps the screen in place and usable, so one render can send all the goals in
    // turn.
    const { sent } = showGoals(() => applied({ result: null, errors: ['ExercisesMustNotBeEmpty'] }));
    for (const goal of ['prevention', 'betterIntimateLife', 'youngMom', 'sport']) {
      press(goal);
      // A press during a pending request is dropped, so the alerts are matched against the
      // requests before going on.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(sent().length));
    }
    expect(sent().map((variables) => variables?.planId)).toEqual([
      'PREVENTION',
      'BETTER_INTIMATE_LIFE',
      'YOUNG_MOTHER',
      'SPORT',
    ]);
  });
});

describe('the level-up screen', () => {
  // Only `registeredClient` varies; null stands for an anonymous user.
  const me = (registeredClient: unknown) =>
    data({
      me: {
        __typename: 'MeData',
        trialConsultationAllowed: null,
        anonymousClient: null,
        registeredClient,
        consultant: null,
      },
    });

  it.each([
    [
      'greets a registered client by nick',
      () => me({ __typename: 'RegisteredClientData', nick: 'ania', firstName: 'A', lastName: 'B', currency: null }),
      'Gratulacje ania!',
    ],
    ['greets an anonymous user without a name', () => me(null), 'Gratulacje !'],
    ['greets without a name when the profile fails', () => ({ status: 500, body: {} }), 'Gratulacje !'],
  ] as const)('%s; "DALEJ" pops', async (_, reply, title) => {
    const backend = notificationsBackend({ Me: reply });
    const stack = stackHandle();
    render(<ProgressUp navigation={stack} />, { wrapper: backend.wrapper });
    // No answer has arrived right after the render, so each case starts with the nameless title,
    // the registered client included.
    expect(screen.getByText('Gratulacje !')).toBeTruthy();
    await screen.findByText(title);
    expect(screen.getByText('Przeszłaś na kolejny poziom!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-up.next'));
    expect(stack.pop).toHaveBeenCalledTimes(1);
  });
});
