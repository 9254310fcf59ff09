/*
 * Checks the plan's answer at two levels: the decoder alone, fed JSON with single fields changed,
 * and the query component, mounted over a fake fetch and a fake clock. In the second part each
 * render is recorded in `seen`, and a test sets the next reply first and then moves the clock so
 * that a poll picks it up. The expected plans are built with the same helpers as the replies,
 * `wire` giving the form that is sent.
 */
import { act } from '@testing-library/react-native';
import { decodeWith } from '../../../core/Decoder';
import { fakeFetch, testClient, withClient, type FakeAnswer } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { DashboardQuery, TrainingsAnswer, type PlannedTraining } from './TrainingsQuery';
import { date, day, exercise, wire } from './test/plan';

/**
 * Values are left as `unknown` so that a test can write a wrong type into a field.
 */
type Json = { trainings: { date: Record<string, unknown>; exercises: Record<string, unknown>[] }[] };

/** One day with one exercise, as sent, changed by `change`. */
function answer(change: (json: Json) => void) {
  // `change` edits the JSON in place and what it returns is ignored, which lets a case be a bare
  // `delete` or `Object.assign`.
  const json = wire([day(date(2027, 1, 1), [exercise('WARMUP_1')])]) as Json;
  change(json);
  return json;
}

describe('the answer', () => {
  it('reads the alias, drops the type names and truncates Ints', () => {
    const decoded = decodeWith(
      TrainingsAnswer,
      answer((json) => {
        // The fractions tell truncating from rounding: day 12.7 must become 12, and below month
        // 1.9 becomes 1 and day 31.5 becomes 31, where rounding would give month 2 and day 32.
        json.trainings[0]!.date.day = 12.7;
        json.trainings[0]!.exercises[0]!.scheduledDate = { year: 2027.2, month: 1.9, day: 31.5 };
      }),
    );
    expect(decoded).toEqual({
      ok: true,
      value: {
        trainings: [
          {
            date: { year: 2027, month: 1, day: 12 },
            exercises: [
              {
                scheduledDate: { year: 2027, month: 1, day: 31 },
                trainingPosition: 'LYING',
                exerciseWithModule: { moduleId: 'WARMUP', exerciseId: 'WARMUP_1', vibrationLevelId: 'OFF' },
                isDone: false,
              },
            ],
            additionalExercises: [],
          },
        ],
      },
    });
  });

  // Each case spoils one field of an otherwise good answer, and that alone must reject the whole
  // of it. Dates are checked after truncation: day 0.4 becomes 0, which no month has. 30 February
  // fails although its month and its day are each within the usual range.
  it.each<[string, (json: Json) => void]>([
    ['30 February', (json) => Object.assign(json.trainings[0]!.date, { month: 2, day: 30 })],
    ['month 13', (json) => Object.assign(json.trainings[0]!.exercises[0]!.scheduledDate as object, { month: 13 })],
    ['day 0', (json) => Object.assign(json.trainings[0]!.date, { day: 0.4 })],
    ['an Int as text', (json) => Object.assign(json.trainings[0]!.date, { year: '2027' })],
    [
      'an unknown exercise',
      (json) => Object.assign(json.trainings[0]!.exercises[0]!.exerciseWithModule as object, { exerciseId: 'YOGA_1' }),
    ],
    ['an unknown position', (json) => Object.assign(json.trainings[0]!.exercises[0]!, { trainingPosition: 'SITTING' })],
    ['no done flag', (json) => delete json.trainings[0]!.exercises[0]!.isDone],
    ['a done flag as text', (json) => Object.assign(json.trainings[0]!.exercises[0]!, { isDone: 'true' })],
    ['no extra exercises', (json) => delete (json.trainings[0] as Record<string, unknown>).additionalExercises],
    ['a null list', (json) => Object.assign(json, { trainings: null })],
  ])('fails with %s', (_case, change) => {
    expect(decodeWith(TrainingsAnswer, answer(change)).ok).toBe(false);
  });
});

describe('the query component', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so this is 1 January 2027 at 9:00 local time, the date of the plan
    // below. The fake timers have to be on before the time can be set.
    jest.setSystemTime(new Date(2027, 0, 1, 9));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setup(first: FakeAnswer) {
    // Read anew at each request, so `answer` changes what the next poll receives without mounting
    // again.
    let reply: FakeAnswer = first;
    const backend = fakeFetch(() => reply);
    const { client } = testClient(backend.fetch);
    const Client = withClient(client);
    const seen: [PlannedTraining[] | undefined, boolean, boolean][] = [];
    const retry: { current?: () => void } = {};
    renderWithMessages(
      <Client>
        <DashboardQuery>
          {(trainings, loading, failed, again) => {
            seen.push([trainings, loading, failed]);
            retry.current = again;
            return null;
          }}
        </DashboardQuery>
      </Client>,
    );
    return {
      backend,
      seen,
      // Looks up the callback at the time of the call, so the one from the latest render is used.
      retry: () => retry.current?.(),
      answer(next: FakeAnswer) {
        reply = next;
      },
    };
  }
  const run = (ms: number) =>
    act(async () => {
      // The async form lets promises settle between timers, which a poll needs for its fetch and
      // decoding; `act` applies the resulting renders before the test goes on.
      await jest.advanceTimersByTimeAsync(ms);
    });

  const plan = [day(date(2027, 1, 1), [exercise('RELAX_1')])];
  // A whole answer, but dated a day the calendar does not have.
  const broken = { body: { data: wire([day(date(2027, 2, 30), [exercise('RELAX_1')])]) } };

  it('keeps the last answer through failed and undecodable polls, and takes the next good one', async () => {
    const { backend, seen, answer } = setup({ body: { data: wire(plan) } });
    await run(100);
    expect(seen[0]).toEqual([undefined, true, false]);
    expect(seen.at(-1)).toEqual([plan, false, false]);
    // A failure raises the third flag but leaves the plan in place. The undecodable answer that
    // follows has to behave the same way, although its request succeeded.
    answer({ status: 500, body: { errors: [{ message: 'down' }] } });
    await run(3000);
    expect(seen.at(-1)).toEqual([plan, false, true]);
    answer(broken);
    await run(3000);
    expect(seen.at(-1)).toEqual([plan, false, true]);
    // Never a loader once an answer is held.
    expect(seen.slice(1).every(([, loading]) => !loading)).toBe(true);
    const next = [day(date(2027, 1, 1), [exercise('RELAX_2', { done: true })])];
    answer({ body: { data: wire(next) } });
    await run(3000);
    expect(seen.at(-1)).toEqual([next, false, false]);
    expect(backend.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('before any answer reports the failure, polls on and takes the first good answer', async () => {
    // A request that gets no response at all, unlike the status 500 in the test above. With no
    // earlier plan to keep, the list stays undefined while loading ends and the failure shows.
    const { backend, seen, answer, retry } = setup(new TypeError('Network request failed'));
    await run(100);
    expect(seen.at(-1)).toEqual([undefined, false, true]);
    answer(broken);
    await run(3000);
    expect(seen.at(-1)).toEqual([undefined, false, true]);
    // Counted just before the retry, so exactly one more request within 100 ms shows that `retry`
    // sends at once instead of waiting for the next poll.
    const calls = backend.calls.length;
    answer({ body: { data: wire(plan) } });
    retry();
    await run(100);
    expect(backend.calls.length).toBe(calls + 1);
    expect(seen.at(-1)).toEqual([plan, false, false]);
  });
});
