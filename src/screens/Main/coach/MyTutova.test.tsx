/*
 * Renders the consultant screen against a fake backend and checks what it shows for each kind of
 * `Me` answer: pending, complete, partly empty, failed, undecodable and without a consultant.
 * `consultant` and `me` build the answers and `show` mounts the screen with them. The last test
 * moves fake time forward to follow the profile's polling.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeAnswer } from '../../../core/test/fixtures';
import { inertStackHandle } from '../../../core/routes/StackHandle';
import { MyTutova } from './MyTutova';
import { coachBackend } from './test/coachBackend';

/**
 * `fields` is spread last, so a test can replace any default, also with null. Location and
 * language are sent as enum names, which the screen turns into flag codes: NORWAY becomes NO and
 * TURKISH becomes TR.
 */
const consultant = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Admin',
  id: 'c1',
  firstName: 'Ewa',
  lastName: 'Nowak',
  location: 'NORWAY',
  description: 'Fizjoterapeutka',
  pictureUploadId: 'avatar-ewa',
  specialization: 'PHYSIOTHERAPIST',
  language: 'TURKISH',
  ...fields,
});
const me = (consultantValue: unknown): FakeAnswer => ({
  body: {
    data: {
      me: {
        __typename: 'MeData',
        trialConsultationAllowed: true,
        anonymousClient: { __typename: 'AnonymousClientData', anonymousId: 'anon-1' },
        registeredClient: null,
        consultant: consultantValue,
      },
    },
  },
});

/**
 * Takes a function instead of a fixed answer, so a test can hold the reply back or change it
 * between requests.
 */
function show(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const backend = coachBackend({ answers: { Me: answer } });
  render(<MyTutova stack={inertStackHandle} />, { wrapper: backend.wrapper });
  return backend;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('MyTutova', () => {
  it('shows the loader until the profile comes, then the consultant with both flags', async () => {
    // Does nothing until the backend asks for `Me`; only then does the promise executor replace it
    // with the real `resolve`.
    let reply: (answer: FakeAnswer) => void = () => {};
    const { sent } = show(() => new Promise((resolve) => (reply = resolve)));
    expect(screen.getByTestId('my-tutova.loader')).toBeTruthy();
    // Waiting for the request matters: a reply given before it would call the empty function, and
    // the loader would stay.
    await waitFor(() => expect(sent('Me')).toHaveLength(1));
    await act(async () => reply(me(consultant())));
    const card = within(await screen.findByTestId('my-tutova.card'));
    expect(screen.getByText('Mój Tutova')).toBeTruthy();
    expect(card.getByTestId('my-tutova.card.name').props.children).toBe('Ewa Nowak');
    expect(card.getByText('Fizjoterapeuta')).toBeTruthy();
    expect(within(card.getByTestId('my-tutova.card.language')).getByTestId('flag.TR')).toBeTruthy();
    expect(within(card.getByTestId('my-tutova.card.location')).getByTestId('flag.NO')).toBeTruthy();
    expect(card.getByText('Język:')).toBeTruthy();
    expect(card.queryByText('Wybierz trenera')).toBeNull();
  });

  it('shows GB, PL, no specialisation, "n/a" and the placeholder picture for missing fields', async () => {
    show(() =>
      me(
        consultant({ language: null, location: null, description: null, pictureUploadId: null, specialization: null }),
      ),
    );
    await screen.findByTestId('my-tutova.card');
    const card = within(screen.getByTestId('my-tutova.card'));
    // A null language falls back to the GB flag and a null location to PL, so both rows still have
    // a picture.
    expect(within(card.getByTestId('my-tutova.card.language')).getByTestId('flag.GB')).toBeTruthy();
    expect(within(card.getByTestId('my-tutova.card.location')).getByTestId('flag.PL')).toBeTruthy();
    expect(card.getByTestId('my-tutova.card.description').props.children).toBe('n/a');
    expect(card.queryByText('Fizjoterapeuta')).toBeNull();
    expect(card.getByTestId('my-tutova.card.avatar.placeholder')).toBeTruthy();
    expect(card.queryByTestId('my-tutova.card.avatar.file')).toBeNull();
  });

  // Each row gives a test name, an answer and the testID expected for it. `me: null` and
  // `consultant: null` must stay apart: the first is an error, the second a valid profile with
  // nobody assigned.
  it.each([
    ['a failed request: the error view', () => new TypeError('Network request failed'), 'my-tutova.error'],
    ['an undecodable consultant: the error view', () => me(consultant({ location: 'ATLANTIS' })), 'my-tutova.error'],
    ['me null: the error view, not the note', () => ({ body: { data: { me: null } } }), 'my-tutova.error'],
    ['no consultant: the note', () => me(null), 'my-tutova.none'],
  ] as [string, () => FakeAnswer, string][])('%s', async (_, answer, shown) => {
    show(answer);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('my-tutova.card')).toBeNull();
    // The error view appears here without a retry button.
    expect(screen.queryByTestId('error.retry')).toBeNull();
    if (shown === 'my-tutova.none') expect(screen.getByText('Nie posiadasz konsultanta Sarvelo')).toBeTruthy();
  });

  it('shows a consultant assigned meanwhile at the next poll, and the note once it is removed', async () => {
    // The fake backend's answers are read by Node's streams, which need their own ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      // The answer closure reads this variable on each request, so assigning it changes what the
      // next poll receives.
      let current: unknown = null;
      const { sent } = show(() => me(current));
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await wait(100);
      expect(screen.getByTestId('my-tutova.none')).toBeTruthy();
      current = consultant({ firstName: 'Julia', lastName: 'Schneider' });
      // Brings the clock to 14100 ms, before the poll is due, so the old note must still be shown.
      // The next 1000 ms reach 15100 and let the poll at about 15 seconds through.
      await wait(14000);
      expect(screen.getByTestId('my-tutova.none')).toBeTruthy();
      await wait(1000);
      expect(screen.getByTestId('my-tutova.card.name').props.children).toBe('Julia Schneider');
      current = null;
      await wait(15000);
      expect(screen.getByTestId('my-tutova.none')).toBeTruthy();
      // The first load plus two polls, within 30100 ms in total.
      expect(sent('Me')).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
