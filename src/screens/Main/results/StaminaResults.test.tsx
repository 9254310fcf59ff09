/*
 * Checks the stamina games twice: first the profile, chart and time functions on their own, then
 * the rendered screens fed with a prepared answer. Small builders make that answer in the shape
 * the query returns, and each test overrides just the part it is about. The screen tests wait for
 * the carousel or the error view before they look further, because the answer arrives
 * asynchronously. Navigation is observed through the mock that the render helper returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { decodeAnswer } from './Statistics';
import { renderResult } from './test/renderResult';
import { ExerciseStaminaResult, ExerciseStaminaTwoResult } from './StaminaResults';
import {
  Expected,
  playChartData,
  profileOf,
  staminaQueries,
  sumStats,
  summTrainingTime,
  type GameLevel,
} from './StaminaStatistics';

const date = { year: 2027, month: 1, day: 5 };
/**
 * Evenly spaced samples, 100 ms apart, with constant pressure: moments(900) runs from 0 to 89 900
 * ms. The second argument shifts the start, which lets several plays follow one another.
 */
const moments = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ timeFromStart: from + i * 100, absolutePressure: 5400, relativePressure: 4 }));
/**
 * Typed unknown so that tests can put text or null where a number belongs. The defaults add up to
 * 36 000 ms.
 */
const times = (millisIn: unknown = 30_000, millisOver: unknown = 3000, millisUnder: unknown = 3000) => ({
  millisIn,
  millisOver,
  millisUnder,
});
/**
 * The overrides are spread last and so win over the defaults. 900 moments are more than the
 * longest profile has values (170), so the expected line is drawn unless a test asks for fewer.
 */
const entry = (level: GameLevel, extra: object = {}) => ({
  measurements: moments(900),
  level,
  restMillis: times(),
  activationMillis: times(),
  ...extra,
});
const stats = (levels: GameLevel[]) => ({ perLevelResult: levels.map((level) => entry(level)) });

/**
 * The answer is a function, so it can also stand for null or a failed response. Tests of the
 * second game pass its screen as the last argument.
 */
const open = (
  answer: () => unknown,
  closable = false,
  Screen: (props: Parameters<typeof ExerciseStaminaTwoResult>[0]) => React.JSX.Element = ExerciseStaminaResult,
) => renderResult((n) => <Screen resultId="r" date={date} closable={closable} navigation={n} />, answer);

describe('profiles and figures', () => {
  // The closing rest adds ten values at each level.
  test('levels give 70, 124 and 160 values, 80, 134 and 170 with the closing rest', () => {
    const levels: GameLevel[] = ['LEVEL_1', 'LEVEL_2', 'LEVEL_3'];
    expect(levels.map((l) => profileOf(l).plain.length)).toEqual([70, 124, 160]);
    expect(levels.map((l) => profileOf(l).withEndRelax.length)).toEqual([80, 134, 170]);
    // Three rounds of three rests and three values of 10 fill the first 18 places; three more
    // rests follow, and index 21 is the first value of 15.
    expect(profileOf('LEVEL_1').plain.slice(0, 22)).toEqual([
      0, 0, 0, 10, 10, 10, 0, 0, 0, 10, 10, 10, 0, 0, 0, 10, 10, 10, 0, 0, 0, 15,
    ]);
    // Without the closing rest the profile ends on a hold.
    expect(profileOf('LEVEL_1').plain.slice(-5)).toEqual([20, 20, 20, 20, 20]);
    expect(levels.map(Expected.levelNumber)).toEqual([1, 2, 3]);
  });

  test('the joined chart holds each play\u2019s expected line with its closing rest, then its user\u2019s line', () => {
    // 2000 moments at 100 ms fill 200 000 ms, the same as the shift between plays, so each play
    // starts right after the one before without overlap.
    const entries = (['LEVEL_1', 'LEVEL_2', 'LEVEL_3'] as const).map((level, k) =>
      entry(level, { measurements: moments(2000, k * 200_000) }),
    );
    // sumStats takes the plays first and mvc100 second; playChartData takes them the other way
    // round.
    const lengths = sumStats(entries as never, 40).dataSets.map((set) => set.values.length);
    expect(lengths).toEqual([80, 2000, 134, 2000, 170, 2000]);
    // A play on its own uses the profile without the closing rest, hence 124 and not 134. The next
    // case has 69 moments, one short of the 70 values of LEVEL_1, and its expected line is empty.
    expect(playChartData(40, entries[1] as never).dataSets.map((s) => s.values.length)).toEqual([124, 2000]);
    // A play with fewer moments than profile values: its user's line alone.
    expect(playChartData(40, entry('LEVEL_1', { measurements: moments(69) }) as never).dataSets[0]!.values).toEqual([]);
  });

  test('the total time in seconds: a figure that is no number counts 0', () => {
    // 12 400 + 3000 + 5000 = 20 400 ms, or 20.4 s; compared with a tolerance because the result is
    // a fraction.
    expect(summTrainingTime(times(12_400, 3000, 5000))).toBeCloseTo(20.4, 9);
    // The text and the null add nothing, which leaves 5000 ms.
    expect(summTrainingTime(times('n/a', null, 5000))).toBe(5);
  });

  test.each([
    ['a level outside the list', { perLevelResult: [entry('LEVEL_4' as GameLevel)] }],
    [
      'a TimeStats without millisUnder',
      { perLevelResult: [entry('LEVEL_1', { restMillis: { millisIn: 1, millisOver: 2 } })] },
    ],
    ['an entry without measurements', { perLevelResult: [{ ...entry('LEVEL_1'), measurements: undefined }] }],
    ['no list', {}],
  ])('decoding fails on %s', (_name, answer) => {
    // The case is wrapped in the query's root field, so decoding reaches the faulty part and does
    // not stop at a missing root. The call sits in a function because toThrow has to run it
    // itself.
    expect(() => decodeAnswer(staminaQueries.staminaOne, { staminaOneStats: answer })).toThrow();
  });
});

/**
 * The pages are all in the tree at once, with the same headings and texts, so a lookup has to be
 * limited to one page.
 */
const page = (k: number) => within(screen.getByTestId(`stamina-result.page.${k}`));

describe('screen', () => {
  // The second list has one item per page: null for no message, otherwise the two numbers in its
  // text. The first is the page before; in these rows the second equals the level the page played.
  // Three plays of LEVEL_1 therefore give 2 and 1 on page 3.
  test.each([
    [
      ['LEVEL_1', 'LEVEL_2', 'LEVEL_3'],
      [null, null, null],
    ],
    [
      ['LEVEL_1', 'LEVEL_1', 'LEVEL_2'],
      [null, [1, 1], [2, 2]],
    ],
    [
      ['LEVEL_1', 'LEVEL_2', 'LEVEL_2'],
      [null, null, [2, 2]],
    ],
    [
      ['LEVEL_1', 'LEVEL_1', 'LEVEL_1'],
      [null, [1, 1], [2, 1]],
    ],
  ] as const)('plays %j: the too-low message (previous, before) %j', async (levels, messages) => {
    open(() => stats([...levels]));
    await screen.findByTestId('stamina-result.pages');
    for (const [index, expected] of messages.entries()) {
      const k = index + 1;
      // The title counts pages, not levels: page 3 reads 3 even when LEVEL_1 was played there.
      expect(page(k).getByText(new RegExp(`poziom ${k}$`))).toBeTruthy();
      const message = screen.queryByTestId(`stamina-result.to-low.${k}`);
      if (expected === null) expect(message).toBeNull();
      else expect(message).toHaveTextContent(new RegExp(`serii ${expected[0]}\\b.*serii ${expected[1]}\\b`));
    }
  });

  test('12 400 ms of 20 400: the badge reads 12/20s in green; N/A before the slash for a figure that is no number', async () => {
    // The activation adds up to 20 400 ms, shown without decimals as 20. In the rest the
    // unreadable value shows as N/A, while the total skips both texts and keeps 34 000 ms.
    open(() => ({
      perLevelResult: [
        entry('LEVEL_1', { activationMillis: times(12_400, 3000, 5000), restMillis: times('n/a', 'x', 34_000) }),
      ],
    }));
    await screen.findByTestId('stamina-result.pages');
    expect(screen.getByTestId('stamina-result.activation.1.number')).toHaveTextContent('12/20s');
    expect(screen.getByTestId('stamina-result.activation.1.circle.green')).toBeTruthy();
    expect(screen.getByTestId('stamina-result.rest.1.number')).toHaveTextContent('N/A/34s');
  });

  test('two plays: no joined chart; page 2\u2019s next leaves for the Report tab; the chevron on page 1 only', async () => {
    const { navigation } = open(() => stats(['LEVEL_1', 'LEVEL_2']), true);
    await screen.findByTestId('stamina-result.pages');
    expect(page(1).getByTestId('result.close')).toBeTruthy();
    expect(screen.getAllByTestId('result.close')).toHaveLength(1);
    // With two plays page 2 is the last, so its button leaves instead of turning the page.
    fireEvent.press(screen.getByTestId('stamina-result.next.2'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs', tab: { name: 'Report' } }]);
    // Possible after the reset because navigation is a mock here and the screen stays mounted.
    fireEvent.press(screen.getByTestId('result.close'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  test('four plays: page 3 joins them, page 4 shows its own play (and the message)', async () => {
    open(() => stats(['LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_3']), false, ExerciseStaminaTwoResult);
    await screen.findByTestId('stamina-result.pages');
    // The test renderer does no layout, so each chart gets its size by hand before its lines are
    // looked for.
    for (const k of [1, 2, 3, 4]) {
      const chart = screen.getByTestId(`stamina-result.chart.${k}`);
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 350, height: 230, x: 0, y: 0 } } });
    }
    await waitFor(() => expect(screen.queryByTestId('stamina-result.chart.3.line.5')).not.toBeNull());
    expect(screen.queryByTestId('stamina-result.chart.4.line.2')).toBeNull();
    expect(screen.getByTestId('stamina-result.chart.4.line.1')).toBeTruthy();
    expect(screen.getByTestId('stamina-result.to-low.4')).toBeTruthy();
  });

  // An empty list, a null answer and a server error take different paths but must end in the same
  // view.
  test.each([
    ['no plays', () => ({ perLevelResult: [] })],
    ['no statistics', () => null],
    ['a failed request', () => ({ status: 500, body: { errors: [{ message: 'boom' }] } })],
  ])('%s: the error view without retry, with its way out to the Report tab', async (_name, answer) => {
    const { navigation } = open(answer as never);
    await screen.findByTestId('result.error');
    expect(screen.queryByTestId('error.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('result.back'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs', tab: { name: 'Report' } }]);
  });
});
