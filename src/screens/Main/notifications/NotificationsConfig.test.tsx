/*
 * Drives the whole settings form against a fake backend and checks what is sent, when, and what is
 * shown afterwards. GetMe is answered at once, while each update is kept in a list until the test
 * answers it by hand, which makes it possible to change switches while a save is still out. The
 * tests then compare the order of operation names, the variables of each save, the alerts and the
 * switch values. After each action settle has to run before anything is checked, because answers
 * and renders arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeFetch, freshPlatform, testClient, withClient, type FetchCall } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { NotificationsConfig } from './NotificationsConfig';

// The settings over a scripted backend: each update waits until the test answers it.

const stored = {
  utcTrainingReminder: { __typename: 'Time', hour: 6, minute: 0, second: 0 },
  trainingReminderEnabled: true,
  weeklySummaryEnabled: true,
  periodicallySummaryEnabled: false,
};
/**
 * The type names stand in the answer because Apollo's cache asks for them and uses them, with the
 * id, to store objects.
 */
const meAnswer = (config: object = stored) => ({
  body: {
    data: {
      me: {
        __typename: 'MeData',
        id: 'client-demo',
        notificationConfig: { __typename: 'NotificationConfig', ...config },
      },
    },
  },
});
/**
 * An Error stands for a request that fails without any answer; a body is an answer, even when it
 * refuses the save.
 */
type Reply = { body: unknown } | Error;
const accepted: Reply = {
  body: {
    data: {
      updateNotificationConfig: {
        __typename: 'UpdateNotificationConfigResponse',
        result: { __typename: 'ClientDetails', id: 'client-demo' },
        errors: null,
      },
    },
  },
};
/**
 * The code has to be one the form's decoder lists, or the answer would fail to decode instead of
 * counting as a refusal.
 */
const refused = (code: string): Reply => ({
  body: {
    data: {
      updateNotificationConfig: { __typename: 'UpdateNotificationConfigResponse', result: null, errors: [code] },
    },
  },
});

/**
 * Takes a function rather than a fixed answer, so a test can change what GetMe returns between the
 * first fetch and the refetch.
 */
function setup(me: () => { body: unknown } = () => meAnswer()) {
  const sim = freshPlatform();
  const updates: { call: FetchCall; answer(reply: Reply): void }[] = [];
  const backend = fakeFetch((call) => {
    if (call.body.operationName === 'GetMe') return me();
    // The promise's resolve function is stored as answer, so the request stays open until the test
    // calls it.
    return new Promise<Reply>((resolve) => updates.push({ call, answer: resolve }));
  });
  const { client } = testClient(backend.fetch);
  const Wrapper = withClient(client);
  renderWithMessages(
    <Wrapper>
      <NotificationsConfig />
    </Wrapper>,
  );
  // A function, because the list of calls keeps growing; each use reads it afresh.
  const names = () => backend.calls.map((c) => c.body.operationName);
  return { sim, updates, names };
}

/**
 * Waits 20 ms of real time inside act, so that pending promises and the renders they cause are
 * done.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const toggle = (id: string, value: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', value);
const value = (id: string) => screen.getByTestId(id).props.value as boolean;

let alerts: unknown[][];
beforeEach(() => {
  alerts = [];
  // Keeps the arguments of each alert, so tests can check both the text and how many were shown.
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the reminder and summary settings', () => {
  it('show the stored values, send all four on a change, and one save at a time', async () => {
    const { updates, names } = setup();
    await settle();
    expect([
      value('notifications-config.reminder'),
      value('notifications-config.weekly'),
      value('notifications-config.period'),
    ]).toEqual([true, true, false]);
    expect(screen.getByTestId('notifications-config.time.text').props.children).toBe('06 : 00');

    // This change finds no save running and goes out at once; the two after it must wait.
    toggle('notifications-config.period', true);
    await settle();
    toggle('notifications-config.reminder', false);
    toggle('notifications-config.weekly', false);
    await settle();
    // The time field hides with the reminder; the user's choices show while the saves are out.
    expect(screen.queryByTestId('notifications-config.time.text')).toBeNull();
    expect([
      value('notifications-config.reminder'),
      value('notifications-config.weekly'),
      value('notifications-config.period'),
    ]).toEqual([false, false, true]);
    // Still one request, holding the values at the moment of the first change: reminder and weekly
    // are true although the switches already show false.
    expect(updates.map((u) => u.call.body.variables)).toEqual([
      {
        utcTrainingReminder: { hour: 6, minute: 0, second: 0 },
        trainingReminderEnabled: true,
        weeklySummaryEnabled: true,
        periodicallySummaryEnabled: true,
      },
    ]);

    // Answering the first save is what releases the waiting one.
    await act(async () => updates[0]!.answer(accepted));
    await settle();
    // The two changes made meanwhile go out as one save of the latest values, still with the time.
    expect(updates.map((u) => u.call.body.variables)).toHaveLength(2);
    expect(updates[1]!.call.body.variables).toEqual({
      utcTrainingReminder: { hour: 6, minute: 0, second: 0 },
      trainingReminderEnabled: false,
      weeklySummaryEnabled: false,
      periodicallySummaryEnabled: true,
    });
    expect(names()).toEqual(['GetMe', 'UpdateNotificationConfig', 'UpdateNotificationConfig']);

    await act(async () => updates[1]!.answer(accepted));
    await settle();
    // GetMe runs again only after the last save; a fetch between the two would have replaced the
    // form while a change was waiting.
    expect(names()).toEqual(['GetMe', 'UpdateNotificationConfig', 'UpdateNotificationConfig', 'GetMe']);
    expect(alerts).toEqual([]);
  });

  it('after a refused save sends the change that waited, then shows what the backend holds', async () => {
    let held = stored;
    const { updates, names } = setup(() => meAnswer(held));
    await settle();
    toggle('notifications-config.weekly', false);
    await settle();
    toggle('notifications-config.period', true);
    // The period change is already waiting when the first save is refused, so a refusal must not
    // drop the queue.
    await act(async () => updates[0]!.answer(refused('TIME_TOO_BIG')));
    await settle();
    expect(alerts).toEqual([['Coś poszło nie tak 😕\nPracujemy żeby to poprawić.', undefined, [{ text: 'Ok' }]]]);
    // The weekly change from the refused save is sent again, because local choices add up until
    // the form is redrawn.
    expect(updates[1]!.call.body.variables).toMatchObject({
      weeklySummaryEnabled: false,
      periodicallySummaryEnabled: true,
    });

    // The backend now holds weekly true, unlike the user's choice, so the last check can tell
    // fetched values from local ones.
    held = { ...stored, periodicallySummaryEnabled: true };
    await act(async () => updates[1]!.answer(accepted));
    await settle();
    expect(names()).toEqual(['GetMe', 'UpdateNotificationConfig', 'UpdateNotificationConfig', 'GetMe']);
    // Drawn anew from the answer: the local choices are gone.
    expect([value('notifications-config.weekly'), value('notifications-config.period')]).toEqual([true, true]);
  });

  it('keeps the choice and reports a save that failed without an answer, fetching nothing again', async () => {
    const { updates, names, sim } = setup();
    await settle();
    toggle('notifications-config.weekly', false);
    await settle();
    // No data came back, so there is no refetch and the form keeps its local choices.
    await act(async () => updates[0]!.answer(new TypeError('Network request failed')));
    await settle();
    expect(alerts).toHaveLength(1);
    expect(sim.crashReporter.reports.map((r) => r.message)).toContain('Updating the notification settings failed');
    expect(names()).toEqual(['GetMe', 'UpdateNotificationConfig']);
    expect(value('notifications-config.weekly')).toBe(false);
  });

  // Three routes to the same card: an answer that decodes but has no user, a GraphQL error, and a
  // text where a boolean is required.
  it.each([
    ['no me', () => ({ body: { data: { me: null } } })],
    ['a failed fetch', () => ({ body: { errors: [{ message: 'down' }] } })],
    ['an answer that does not decode', () => meAnswer({ ...stored, weeklySummaryEnabled: 'yes' })],
  ])('show only the error card for %s', async (_case, me) => {
    setup(me);
    await settle();
    expect(screen.getByText('Nie udało nam się wyświetlić danych')).toBeTruthy();
    expect(screen.queryByTestId('notifications-config.weekly')).toBeNull();
  });
});
