import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { decodeAnswer } from './Statistics';
import { layOut, renderResult } from './test/renderResult';
import {
  getStepFiveResults,
  getStepFourResult,
  getStepOneResults,
  getStepThreeResults,
  getStepTwoResults,
  skipFirstSeconds,
  TestResult,
} from './TestResult';
import { Expected, GetTestStatsDocument, testStatsQuery } from './TestStatistics';
import { print } from 'graphql';

const date = { year: 2027, month: 1, day: 5 };
const moments = (n: number, from = 0, every = 1000) =>
  Array.from({ length: n }, (_, i) => ({
    timeFromStart: from + i * every,
    absolutePressure: 5400,
    relativePressure: 8,
  }));
const relaxation = (ratio: number | null) => ({ initial: 2, final: 1, change: -1, ratio });

/** A `testStats` answer; `stats` and `measurements` parts replace the defaults. */
function answer({ stats = {}, measurements = {} }: { stats?: object; measurements?: object } = {}) {
  return {
    stats: {
      stepOne: relaxation(-0.004),
      stepTwo: { mvc20: null, mvc20Control: null, control: 20 },
      stepThree: { mvc100: 35, mvc100Control: null, mvc20From100: null, mvc20: null },
      stepFour: {
        strength100Time: null,
        strength100Stability: null,
        strength20Time: null,
        strength20Stability: null,
        mvc20Millis: null,
        mvc100Millis: { millisIn: 'n/a' },
      },
      stepFive: {
        strengthAverage: null,
        strengthControl: null,
        strengthControlMvc100: null,
        frequency: null,
        tiredness: null,
        speed: 0.8,
      },
      stepSix: relaxation(1),
      wholeTest: relaxation(12.345),
      score: { score: 40, maxScore: 40 },
      ...stats,
    },
    measurements: {
      stepOne: moments(60),
      stepTwo: moments(20),
      stepThree: moments(40),
      stepFour: moments(150),
      stepFive: moments(25),
      stepSix: moments(60),
      ...measurements,
    },
  };
}

const stepFour = answer().stats.stepFour;

describe('verdicts', () => {
  const colour = (v: { color: string }) => v.color;
  test.each([
    ['ratio', getStepOneResults, [-0.004, 0, undefined], ['green', 'red', 'gray']],
    ['control', getStepTwoResults, [20, 40, 60, 60.01], ['green', 'yellow', 'orange', 'red']],
    [
      'mvc100',
      getStepThreeResults,
      [35, 30, 29.99, 20, 19.99, 10, 9.99],
      ['green', 'green', 'yellow', 'yellow', 'orange', 'orange', 'red'],
    ],
    [
      'score',
      getStepFourResult,
      [40, 41, 34, 33, 21, 20, undefined],
      ['green', 'red', 'green', 'yellow', 'yellow', 'red', 'gray'],
    ],
    ['speed', getStepFiveResults, [0.8, 0.79, 0.0001, undefined], ['green', 'red', 'red', 'gray']],
  ] as const)('%s', (_name, verdict, values, colours) => {
    expect(values.map((v) => colour((verdict as (x: number | undefined) => { color: string })(v)))).toEqual(colours);
  });

  test('headings and descriptions: a score above 40 is a weak score; no score has its own description', () => {
    expect(getStepFourResult(41).heading.id).toBe('test.results.result.bad-title');
    expect(getStepFourResult(undefined)).toMatchObject({
      heading: { id: 'test.results.result.no-data-title' },
      description: { id: 'test.results.result.no-data-description' },
    });
    expect(getStepTwoResults(undefined).description.id).toBe('test.results.result.no-data-title');
    expect(getStepFiveResults(0.79).heading.id).toBe('test.results.step-five.failure-description');
    expect(getStepOneResults(-1).description.id).toBe('test.results.step-one.success-description');
  });

  test('expected profiles: 7, 19, 13 and 21 levels; step five skips its 5 s statement', () => {
    expect([Expected.stepTwo, Expected.stepThree, Expected.stepFour, Expected.stepFive].map((l) => l.length)).toEqual([
      7, 19, 13, 21,
    ]);
    expect(Expected.stepFive.slice(0, 5)).toEqual([0, 0, 0, 100, 0]);
    const samples = moments(8, 1000, 1000); // 1000 .. 8000
    expect(skipFirstSeconds(5, samples).map((s) => s.timeFromStart)).toEqual([7000, 8000]);
    expect(skipFirstSeconds(5, [])).toEqual([]);
  });
});

describe('decoding', () => {
  test('the third step\u2019s contraction is asked for under its backend name and read as mvc100', () => {
    expect(print(GetTestStatsDocument)).toContain('mvc100: relativeMvc100');
    expect(decodeAnswer(testStatsQuery, { testStats: answer() }).value?.stats.stepThree.mvc100).toBe(35);
    const { mvc100: _dropped, ...withoutIt } = answer().stats.stepThree;
    const missing = decodeAnswer(testStatsQuery, { testStats: answer({ stats: { stepThree: withoutIt } }) });
    expect(missing.value?.stats.stepThree.mvc100).toBeUndefined();
  });

  test.each([
    ['a step object missing', { stats: { ...answer().stats, stepTwo: undefined } }],
    ['a step that is a number', { stats: { ...answer().stats, stepSix: 3 } }],
    ['a measurement list missing', { ...answer(), measurements: { ...answer().measurements, stepFour: undefined } }],
    ['a TimeStats without millisIn', answer({ stats: { stepFour: { ...stepFour, mvc100Millis: {} } } })],
    ['a ratio that is text', answer({ stats: { wholeTest: relaxation('1' as never) } })],
  ])('fails on %s', (_name, testStats) => {
    expect(() => decodeAnswer(testStatsQuery, { testStats })).toThrow();
  });
});

const open = (
  options: Parameters<typeof renderResult>[2] = {},
  stats: (n: number) => unknown = () => answer(),
  closable = false,
) =>
  renderResult(
    (n) => <TestResult resultId="r1" date={date} closable={closable} firstTest={false} navigation={n} />,
    stats,
    options,
  );

const badge = (card: number) => screen.getByTestId(`test-result.badge.${card}.number`);

describe('screen', () => {
  test('six cards with their badges and verdicts; card 6 leaves for the main tabs', async () => {
    const { navigation, backend } = open();
    await screen.findByTestId('test-result.cards');
    expect(badge(1)).toHaveTextContent('-0.00%');
    expect(screen.getAllByTestId('result.description')[0]).toHaveTextContent('-0.00', { exact: false });
    expect(within(screen.getByTestId('test-result.cards.item.0')).getByText('Wynik prawidłowy')).toBeTruthy();
    expect(badge(2)).toHaveTextContent('20%');
    expect(badge(3)).toHaveTextContent('35mmHg');
    expect(badge(4)).toHaveTextContent('40');
    expect(badge(5)).toHaveTextContent('1mmHg/s');
    expect(badge(6)).toHaveTextContent('12.35%');
    expect(screen.getByTestId('test-result.badge.6.circle.red')).toBeTruthy();
    expect(screen.getAllByTestId('result.description')[5]).toHaveTextContent('12.35', { exact: false });
    // The first card draws the user's line alone; the others the expected line too.
    expect(screen.getAllByTestId('legend')).toHaveLength(5);
    expect(screen.queryByTestId('result.close')).toBeNull();
    fireEvent.press(screen.getByTestId('test-result.next.6'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
    expect(backend.calls.filter((c) => c.body.operationName === 'GetTestStats')[0]!.body.variables).toEqual({
      resultId: 'r1',
      date,
    });
  });

  test('closable: the chevron on card one only, and it pops', async () => {
    const { navigation } = open({}, () => answer(), true);
    await screen.findByTestId('test-result.cards');
    expect(screen.getAllByTestId('result.close')).toHaveLength(1);
    expect(within(screen.getByTestId('test-result.cards.item.0')).getByTestId('result.close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result.close'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  test('absent figures: gray N/A badges; speed 0.79 reads 1 in red', async () => {
    const stats = {
      stepOne: relaxation(null),
      stepTwo: { mvc20: null, mvc20Control: null, control: null },
      stepThree: { mvc100: null, mvc100Control: null, mvc20From100: null, mvc20: null },
      stepFive: { ...answer().stats.stepFive, speed: 0.79 },
      score: null,
    };
    open({}, () => answer({ stats }));
    await screen.findByTestId('test-result.cards');
    for (const card of [1, 2, 3, 4]) expect(screen.getByTestId(`test-result.badge.${card}.circle.gray`)).toBeTruthy();
    expect(badge(1)).toHaveTextContent('N/A%');
    expect(badge(3)).toHaveTextContent('N/AmmHg');
    expect(screen.getAllByText('Brak danych!').length).toBeGreaterThanOrEqual(4);
    expect(badge(5)).toHaveTextContent('1mmHg/s');
    expect(screen.getByTestId('test-result.badge.5.circle.red')).toBeTruthy();
  });

  test('step five under 21 samples after its first 5 s: no expected line; with 21, one', async () => {
    for (const [count, drawn] of [
      [25, false], // 5 s left out of 25 one-second samples leaves 19
      [27, true],
    ] as const) {
      open({}, () => answer({ measurements: { stepFive: moments(count) } }));
      await screen.findByTestId('test-result.cards');
      layOut('test-result.chart.5');
      await waitFor(() => expect(screen.queryByTestId('test-result.chart.5.line.1')).not.toBeNull());
      expect(screen.queryByTestId('test-result.chart.5.line.0') !== null).toBe(drawn);
      screen.unmount();
    }
  });

  test('no client id: the error view with retry although the statistics came; the retry asks again', async () => {
    const { statsCalls } = open({ clientId: null });
    await screen.findByTestId('result.error');
    expect(screen.queryByTestId('test-result.cards')).toBeNull();
    fireEvent.press(screen.getByTestId('error.retry'));
    await waitFor(() => expect(statsCalls()).toBe(2));
    expect(await screen.findByTestId('result.error')).toBeTruthy();
  });

  test('no statistics: the error view with retry, which asks the backend again', async () => {
    const { statsCalls } = open({}, (n: number) => (n === 0 ? null : answer()));
    await screen.findByTestId('result.error');
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(await screen.findByTestId('test-result.cards')).toBeTruthy();
    expect(statsCalls()).toBe(2);
  });

  test.each([
    ['a failed request', () => ({ status: 500, body: { errors: [{ message: 'boom' }] } })],
    ['an answer that does not decode', () => answer({ stats: { stepOne: 7 } })],
  ])('%s: the error view without retry, with its way out', async (_name, stats) => {
    const { navigation } = open({}, stats as never);
    await screen.findByTestId('result.error');
    expect(screen.queryByTestId('error.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('result.back'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
  });
});
