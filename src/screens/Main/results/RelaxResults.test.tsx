/*
 * Tests the result screens of the two breathing games, from the backend's answer to the cards
 * shown. Generated statistics are served through `renderResult`, and the tests read badges,
 * headings and buttons from the rendered cards, then the recorded navigation and requests. Both
 * screens run through the same checks because they share cards and answer shape. The pure helpers
 * and the decoding are tested directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { decodeAnswer } from './Statistics';
import { layOut, renderResult } from './test/renderResult';
import { getRatioValue, relaxQueries, RelaxResult, RelaxTwoResult } from './RelaxResults';

const date = { year: 2027, month: 1, day: 5 };
/**
 * Samples stand 25 apart, so 2400 of them run from 0 to 59975; the absolute pressure cycles
 * through 5400 to 5406.
 */
const moments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    timeFromStart: i * 25,
    absolutePressure: 5400 + (i % 7),
    relativePressure: 1,
  }));
/**
 * Only the ratio varies, as the badge and the verdict depend on it alone.
 */
const step = (ratio: number | null) => ({ initial: 3, final: 2, change: -1, ratio });
/**
 * Ratios left out become null. The samples of step two can be replaced, which allows an empty
 * chart between two full ones.
 */
const relax = (ratios: (number | null)[], stepTwoMoments = moments(2400)) => ({
  stepOne: step(ratios[0] ?? null),
  stepTwo: step(ratios[1] ?? null),
  stepThree: step(ratios[2] ?? null),
  measurements: { stepOne: moments(2400), stepTwo: stepTwoMoments, stepThree: moments(2400) },
});

describe('shown ratio and verdict', () => {
  // The badge shows the rounded ratio but the colour follows the raw one: -0.005 and 0.005 both
  // read "0.00%", yet the first is green and the second red. Exactly 0 is red.
  test.each([
    [-0.005, '0.00%', 'green', 'Wynik prawidłowy'],
    [0.005, '0.00%', 'red', 'Popracuj nad tym'],
    [0, '0.00%', 'red', 'Popracuj nad tym'],
    [-0.01, '-0.01%', 'green', 'Wynik prawidłowy'],
    [0.01, '0.01%', 'red', 'Popracuj nad tym'],
    [-12.345, '-12.35%', 'green', 'Wynik prawidłowy'],
    [null, 'N/A%', 'gray', 'Brak danych!'],
  ])('ratio %p: %s in %s, "%s"', async (ratio, shown, colour, heading) => {
    renderResult(
      (n) => <RelaxResult resultId="r" date={date} closable={false} navigation={n} />,
      () => relax([ratio, 1, 1]),
    );
    // The search stays within the first card because the other two, with ratio 1, show verdicts of
    // their own.
    const card = within(await screen.findByTestId('relax-result.cards.item.0'));
    expect(card.getByTestId('relax-result.badge.1.number')).toHaveTextContent(shown);
    expect(card.getByTestId(`relax-result.badge.1.circle.${colour}`)).toBeTruthy();
    // With no ratio the same text is both heading and description, so more than one match is
    // allowed.
    expect(card.getAllByText(heading).length).toBeGreaterThan(0);
    // The description carries the shown value's two decimals (none: its no-data text).
    if (ratio !== null) expect(card.getByTestId('result.description')).toHaveTextContent(` ${shown}`, { exact: false });
  });

  test('getRatioValue keeps none as none', () => {
    // The bounds are exclusive, so 0.0099 still collapses to 0.
    expect([undefined, 0.0099, -0.0099, 0.5].map(getRatioValue)).toEqual([undefined, 0, 0, 0.5]);
  });
});

describe('screens', () => {
  test.each([
    ['RelaxResult', RelaxResult, 'GetRelaxStats'],
    ['RelaxTwoResult', RelaxTwoResult, 'GetRelaxTwoStats'],
  ])('%s: three cards titled by step, the last leaves for the main tabs', async (_name, Screen, operation) => {
    // Step two gets no samples but keeps its ratio of 2, which separates the chart's data from the
    // badge's.
    const { navigation, backend } = renderResult(
      (n) => <Screen resultId="r" date={date} closable={false} navigation={n} />,
      () => relax([-1, 2, -3], []),
    );
    await screen.findByTestId('relax-result.cards');
    for (const k of [1, 2, 3])
      expect(screen.getByText(`Zrelaksowane mięśnie - krok ${k}`, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('result.close')).toBeNull();
    // These screens have no expected line, so its legend entry must be absent as well.
    expect(screen.queryAllByText('Oczekiwany poziom')).toHaveLength(0);
    // An empty step draws an empty chart; its badge still shows.
    layOut('relax-result.chart.2');
    expect(screen.queryByTestId('relax-result.chart.2.line.0')).toBeNull();
    expect(screen.getByTestId('relax-result.badge.2.number')).toHaveTextContent('2.00%');
    fireEvent.press(screen.getByTestId('relax-result.next.3'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
    // Exactly one request is made, under the operation name of the screen's own query.
    expect(backend.calls.map((c) => c.body.operationName)).toEqual([operation]);
  });

  test('closable: a chevron on every card, which pops', async () => {
    const { navigation } = renderResult(
      (n) => <RelaxTwoResult resultId="r" date={date} closable navigation={n} />,
      () => relax([1, 1, 1]),
    );
    await screen.findByTestId('relax-result.cards');
    expect(screen.getAllByTestId('result.close')).toHaveLength(3);
    // The third chevron is pressed to show that closing works from a later card too, not just from
    // the first.
    fireEvent.press(screen.getAllByTestId('result.close')[2]!);
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Name, client id, the statistics served, and whether the error view offers a retry.
  const errorCases: [string, string | null, () => unknown, boolean][] = [
    ['no client id', null, () => relax([1, 1, 1]), true],
    ['no statistics', 'client-1', () => null, true],
    ['a failed request', 'client-1', () => ({ status: 500, body: { errors: [{ message: 'boom' }] } }), false],
    [
      'a step without its measurements',
      'client-1',
      () => ({ ...relax([1, 1, 1]), measurements: { stepOne: [] } }),
      false,
    ],
  ];
  test.each(errorCases)('%s: the error view, retry %p', async (_name, clientId, stats, retry) => {
    // The client id is passed explicitly since one case runs without any.
    renderResult((n) => <RelaxResult resultId="r" date={date} closable={false} navigation={n} />, stats, {
      clientId,
    });
    await screen.findByTestId('result.error');
    expect(screen.queryByTestId('error.retry') !== null).toBe(retry);
    // The way back is offered in every case, with or without a retry.
    expect(screen.getByTestId('result.back')).toBeTruthy();
  });

  // The same data goes through both decoders, so a difference in root field or schema would show
  // here.
  test('both documents select the same root field and decode alike', () => {
    const data = { relaxStats: relax([1, null, 2]) };
    expect(decodeAnswer(relaxQueries.relaxTwo, data)).toEqual(decodeAnswer(relaxQueries.relax, data));
    // The null ratio arrives as undefined, the value that `getRatioValue` and `relaxVerdict` test
    // for.
    expect(decodeAnswer(relaxQueries.relax, data).value?.stepTwo.ratio).toBeUndefined();
  });
});
