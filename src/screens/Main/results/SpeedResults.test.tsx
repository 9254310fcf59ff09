/*
 * Checks the speed result screens from their level series and answer decoding up to whole screens
 * rendered against a fake backend. The screen tests pass a function that gives the answer for each
 * statistics call, wait for the badge, chart or error view, then press buttons or count calls.
 * Answers are held per Apollo client, so a test that reopens a screen must hand over the first
 * render's client and keep the same result id and date. Tests that use fake timers or spies put
 * the real ones back before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { BackHandler } from 'react-native';
import type { ReactElement } from 'react';
import { testClient, type FakeAnswer } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { decodeAnswer } from './Statistics';
import { layOut, navigationSpy, renderResult, type NavigationSpy, type Stats } from './test/renderResult';
import {
  ExerciseWarmUpResult,
  getResultColor,
  QuicknessOneResult,
  QuicknessSecondResult,
  QuicknessThirdResult,
  queries,
  quicknessOneSeries,
  towerSeries,
  warmUpExpected,
} from './SpeedResults';

const date = { year: 2027, month: 1, day: 5 };
/**
 * Moments lie 2.5 s apart at constant pressure, so 80 of them end at 79 × 2500 = 197 500 ms.
 */
const moments = (n: number, relativePressure = 7.4) =>
  Array.from({ length: n }, (_, i) => ({ timeFromStart: i * 2500, absolutePressure: 5400, relativePressure }));
/**
 * A complete answer that decodes as it stands; extra replaces single fields, so a test states only
 * what it varies. Its 80 moments exceed the 73 levels of the basketball and tower series, which
 * lets the expected line appear by default.
 */
const quickness = (extra: object = {}) => ({
  measurements: moments(80),
  strengthAverage: null,
  strengthControl: null,
  strengthControlMvc100: null,
  frequency: null,
  tiredness: null,
  speed: 12.6,
  score: { score: 22, maxScore: 30 },
  ...extra,
});

describe('series', () => {
  test('the basketball and tower series: 73 levels, their starts and ends; the warm-up: 121', () => {
    expect(quicknessOneSeries.expected).toHaveLength(73);
    expect(quicknessOneSeries.serie1).toHaveLength(24);
    expect(quicknessOneSeries.expected.slice(0, 4)).toEqual([0, 50, 0, 50]);
    expect(quicknessOneSeries.expected.slice(-7)).toEqual([0, 100, 0, 0, 0, 0, 0]);
    expect(towerSeries.expected).toHaveLength(73);
    expect(towerSeries.expected.slice(0, 4)).toEqual([1, 50, 1, 50]);
    expect(towerSeries.expected.slice(-7)).toEqual([1, 100, 0, 0, 0, 0, 0]);
    expect(warmUpExpected).toHaveLength(121);
    expect(warmUpExpected.slice(0, 9)).toEqual([0, 0, 0, 0, 10, 20, 30, 40, 50]);
    expect(warmUpExpected.slice(-6)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(warmUpExpected.filter((v) => v > 0)).toHaveLength(72);
  });
});

describe('decoding', () => {
  const measurement = { timeFromStart: 12.9, absolutePressure: -5400.7, relativePressure: 1.5 };
  // The integer part is cut towards zero: -5400.7 becomes -5400, where rounding down would give
  // -5401. The relative pressure keeps its fraction. A root field that is missing altogether
  // counts as no statistics, just like a null one.
  test('Int fields keep their integer part; a null root field is no statistics', () => {
    const { value } = decodeAnswer(queries.quicknessOne, {
      quicknessOneStats: quickness({ measurements: [measurement] }),
    });
    expect(value?.measurements).toEqual([{ timeFromStart: 12, absolutePressure: -5400, relativePressure: 1.5 }]);
    expect(decodeAnswer(queries.quicknessOne, { quicknessOneStats: null }).value).toBeUndefined();
    expect(decodeAnswer(queries.warmUp, {}).value).toBeUndefined();
  });

  // Each row spoils one thing in an otherwise acceptable answer, so a throw can be traced to that
  // field. Malformed data has to fail loudly, whereas a null root field is a valid answer without
  // statistics.
  test.each([
    [
      'a string for a number',
      queries.quicknessOne,
      { quicknessOneStats: quickness({ measurements: [{ ...measurement, relativePressure: '1.5' }] }) },
    ],
    ['a moment that is no object', queries.quicknessOne, { quicknessOneStats: quickness({ measurements: [3] }) }],
    ['no measurements', queries.quicknessTwo, { quicknessTwoStats: { ...quickness(), measurements: undefined } }],
    ['a score without maxScore', queries.quicknessOne, { quicknessOneStats: quickness({ score: { score: 3 } }) }],
    [
      'a ParameterStats without average',
      queries.warmUp,
      { warmUpStats: { measurements: [], allMvc50: {}, score: null } },
    ],
    ['a speed that is text', queries.quicknessThree, { quicknessThreeStats: quickness({ speed: 'fast' }) }],
  ])('fails on %s', (_name, query, data) => {
    expect(() => decodeAnswer(query as typeof queries.quicknessOne, data)).toThrow();
  });

  // The inputs sit on both sides of each limit: 10 is still red, 11 to 20 orange, 21 green.
  test('the basketball badge colour', () => {
    expect([10, 11, 20, 21, undefined].map(getResultColor)).toEqual(['red', 'orange', 'orange', 'green', 'gray']);
  });
});

/**
 * The stats function receives the call number, counted from 0, so one screen can get different
 * answers before and after a retry. Passing existing reuses a client together with the answers
 * held for it.
 */
const renderScreen = (
  element: (navigation: NavigationSpy) => ReactElement,
  stats: (n: number) => Stats | FakeAnswer,
  existing?: ReturnType<typeof testClient>,
) => renderResult(element, stats, { existing });

/**
 * The index belongs to the series, not to the drawing order: when the expected line is left out,
 * the user's line is still number 1. The query form returns null for an absent line, so tests can
 * assert absence.
 */
const chartPaths = () => ({
  expected: screen.queryByTestId('result.chart.line.0'),
  actual: screen.queryByTestId('result.chart.line.1'),
});

/**
 * The test renderer does no native layout, so the chart has to be given its size by hand. It must
 * be on screen first, hence the wait.
 */
async function laidOut() {
  await screen.findByTestId('result.chart');
  layOut('result.chart');
}

describe('screens', () => {
  test('speed 12.6 reads 13 mmHg/s; no speed reads N/A; the user\u2019s line runs over the expected one', async () => {
    renderScreen(
      (navigation) => <QuicknessSecondResult resultId="r1" date={date} closable={false} navigation={navigation} />,
      () => quickness(),
    );
    await laidOut();
    expect(await screen.findByTestId('result-badge.number')).toHaveTextContent('13mmHg/s');
    await waitFor(() => expect(chartPaths().actual).not.toBeNull());
    expect(chartPaths().expected).not.toBeNull();
    // The second render gets no existing client. With the first one, the answer held for the same
    // id and date would show 13 again.
    screen.unmount();
    renderScreen(
      (navigation) => <QuicknessSecondResult resultId="r1" date={date} closable={false} navigation={navigation} />,
      () => quickness({ speed: null }),
    );
    expect(await screen.findByTestId('result-badge.number')).toHaveTextContent('N/AmmHg/s');
  });

  test('the basketball shows its points in their colour, N/A gray without a score', async () => {
    renderScreen(
      (n) => <QuicknessOneResult resultId="r1" date={date} closable={false} navigation={n} />,
      () => quickness({ score: null }),
    );
    expect(await screen.findByTestId('result-badge.circle.gray')).toBeTruthy();
    expect(screen.getByTestId('result-badge.number')).toHaveTextContent('N/A');
  });

  // The badge treats only undefined as having no maximum, so the second N/A shows that an absent
  // score still passes a maximum, such as null.
  test.each([0, 1, 2] as const)('warm-up variant %i: the same screen; no score reads N/A/N/A', async (variant) => {
    renderScreen(
      (n) => <ExerciseWarmUpResult variant={variant} resultId="r1" date={date} closable={false} navigation={n} />,
      () => ({ measurements: moments(130), overMvc50: null, underMvc50: null, allMvc50: null, score: null }),
    );
    expect(await screen.findByTestId('result-badge.number')).toHaveTextContent('N/A/N/A');
    expect(screen.getByText('Wyniki rozgrzewki')).toBeTruthy();
  });

  // Each count is one short of the series length, 73 and 121, the largest input that must still
  // give no expected line.
  test.each([
    [
      'a tower under 73 measurements',
      (n: NavigationSpy) => <QuicknessSecondResult resultId="r" date={date} closable={false} navigation={n} />,
      quickness({ measurements: moments(72) }),
    ],
    [
      'a warm-up under 121',
      (n: NavigationSpy) => (
        <ExerciseWarmUpResult variant={0} resultId="r" date={date} closable={false} navigation={n} />
      ),
      { measurements: moments(120), score: null },
    ],
  ])('%s: no expected line, the user\u2019s line alone', async (_name, element, stats) => {
    renderScreen(element, () => stats);
    await laidOut();
    // Waiting for the user's line first proves the chart has drawn; otherwise the missing expected
    // line could just mean it was too early.
    await waitFor(() => expect(chartPaths().actual).not.toBeNull());
    expect(chartPaths().expected).toBeNull();
  });
});

describe('frame', () => {
  // Returning true from the handler tells React Native that the press was dealt with, so nothing
  // else reacts to it. The spy collects the handlers, and pop takes the latest one registered by
  // the screen just rendered.
  test('the hardware back is swallowed only when closable', async () => {
    const handlers: ((event?: never) => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as never);
      return { remove: () => undefined };
    });
    for (const closable of [true, false]) {
      renderScreen(
        (n) => <QuicknessSecondResult resultId="r" date={date} closable={closable} navigation={n} />,
        () => quickness(),
      );
      await screen.findByTestId('result-badge.number');
      expect(handlers.pop()!()).toBe(closable);
      screen.unmount();
    }
    spy.mockRestore();
  });

  // Call 0 answers null, which gives the error view with a retry. The retry mounts the body afresh
  // with the network-only policy, so the null now held is passed over and a second call is made.
  test('a null answer: the error view; its retry asks the backend again and draws the statistics', async () => {
    const { statsCalls, navigation } = renderScreen(
      (n) => <QuicknessSecondResult resultId="r" date={date} closable={false} navigation={n} />,
      (call) => (call === 0 ? null : quickness()),
    );
    await screen.findByTestId('result.error');
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(await screen.findByTestId('result-badge.number')).toHaveTextContent('13mmHg/s');
    expect(statsCalls()).toBe(2);
    fireEvent.press(screen.getByTestId('result.ok'));
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs', tab: { name: 'Report' } }]);
  });

  // The reopened screen finds the held null at its first render, so the error view is there
  // without waiting. Requests still run through the first client, which is why its counter and its
  // stats function serve the retry.
  test('a held null answer: a reopen shows the error view without asking; its retry asks and recovers', async () => {
    const screenOf = (n: NavigationSpy) => (
      <QuicknessSecondResult resultId="r" date={date} closable={false} navigation={n} />
    );
    const first = renderScreen(screenOf, (call) => (call === 0 ? null : quickness()));
    await screen.findByTestId('result.error');
    screen.unmount();
    renderScreen(screenOf, () => quickness(), { client: first.client, resetStore: jest.fn() } as never);
    expect(screen.getByTestId('result.error')).toBeTruthy();
    expect(first.statsCalls()).toBe(1);
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(await screen.findByTestId('result-badge.number')).toHaveTextContent('13mmHg/s');
    expect(first.statsCalls()).toBe(2);
  });

  // The speed screens offer a retry after a failed request too. The way out differs: a closable
  // screen has the chevron, which pops, and any other has the back button, which resets to the
  // tabs.
  test.each([
    [true, 'result.close'],
    [false, 'result.back'],
  ])('closable %p: a failed request\u2019s error view leaves by %s', async (closable, way) => {
    const { navigation } = renderScreen(
      (n) => <QuicknessSecondResult resultId="r" date={date} closable={closable} navigation={n} />,
      () => ({ status: 500, body: { errors: [{ message: 'boom' }] } }),
    );
    await screen.findByTestId('result.error');
    expect(screen.getByTestId('error.retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId(way));
    if (closable) expect(navigation.pop).toHaveBeenCalled();
    else expect(navigation.reset).toHaveBeenCalledWith([{ name: 'MainTabs', tab: { name: 'Report' } }]);
  });

  // Frames become 16 ms timeouts, so the 300 ms wait below covers about 18 of them.
  test('statistics held from an earlier answer draw at once and the chart moves; a network answer does not move it', async () => {
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(() => cb(Date.now()), 16) as never);
    const left = () => Number((screen.getByTestId('result.chart').props as { dataSet: { left: string } }).dataSet.left);
    try {
      const first = renderScreen(
        (n) => <QuicknessSecondResult resultId="r" date={date} closable={false} navigation={n} />,
        () => quickness({ measurements: moments(2000) }),
      );
      await laidOut();
      // A move would have left the start within a few frames.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(left()).toBe(0);
      screen.unmount();

      const asked = first.statsCalls();
      // Fake timers start only now, because the first half waits in real time. The microtask and
      // immediate queues stay real so that promises can still settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      renderScreen(
        (n) => <QuicknessSecondResult resultId="r" date={date} closable={false} navigation={n} />,
        () => quickness(),
        { client: first.client, resetStore: jest.fn() } as never,
      );
      expect(screen.getByTestId('result.chart')).toBeTruthy();
      // The last moment is at 1999 × 2500 = 4 997 500 ms and the window spans a fifth, 999 500 ms.
      // The data would therefore allow a start up to 3 998 000 ms, so its end is not what stops
      // the move.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(21_000);
      });
      // 2000 moments 2.5 s apart: the window (a fifth) stops at 194 174 ms, well inside the data.
      expect(left()).toBe(194_174);
      expect(first.statsCalls()).toBe(asked);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('loading', () => {
  test('a request without an answer ends in the error view at the client\u2019s time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      // The configuration answers; the statistics never do (the request ends only when it is aborted).
      const hanging = (async (_input: RequestInfo | URL, init?: RequestInit) => {
        if (String(init?.body).includes('GetConfig')) {
          return new Response(JSON.stringify({ data: { trainingConfig: null } }), { status: 200 });
        }
        // Rejecting on abort lets the pending request end when the client gives up; without it the
        // promise would never settle.
        return new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }) as typeof fetch;
      const { client } = testClient(hanging);
      renderWithMessages(
        <ApolloProvider client={client}>
          <QuicknessThirdResult resultId="r" date={date} closable={false} navigation={navigationSpy()} />
        </ApolloProvider>,
      );
      expect(screen.getByTestId('result.loading')).toBeTruthy();
      // Still loading after 59 s and failed by 60.5 s: the two steps bracket the time limit
      // without fixing its exact value.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(59_000);
      });
      expect(screen.getByTestId('result.loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_500);
      });
      expect(screen.getByTestId('result.error')).toBeTruthy();
      expect(screen.getByTestId('result.back')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
