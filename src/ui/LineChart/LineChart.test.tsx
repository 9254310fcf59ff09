/*
 * Renders the chart with fake time and checks its window, its touch handling and its drawing
 * order. The window's left edge is read back from the root view's dataSet, so a test can follow a
 * move or a drag without inspecting path texts. Frames run on the faked timers, which makes
 * advancing the clock drive the moves, the drags and the opening alike. Most gesture checks depend
 * on a layout event being fired by hand first, because the chart's width is 0 until then and a
 * drag is ignored at that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { Swiper } from '../Swiper';
import { LineChart, type ChartData, type LineChartHandle, type LineStyle } from './LineChart';

/**
 * The fill alpha of 1000 is capped at 255 when drawn, giving an opacity of 1. The dash of 0 and 0
 * leaves strokeDasharray undefined, so this style draws a solid line.
 */
const style: LineStyle = {
  mode: 'HORIZONTAL_BEZIER',
  lineWidth: 1,
  color: '#000',
  drawValues: false,
  drawCircles: false,
  highlightColor: 'transparent',
  drawFilled: true,
  fillAlpha: 1000,
  fillGradient: { positions: [0, 0.95], colors: ['#ffffff00', '#000'], angle: 90, orientation: 'TOP_BOTTOM' },
  dash: { on: 0, off: 0 },
};
// 350 s at 20 samples a second.
const data: ChartData = {
  dataSets: [{ values: Array.from({ length: 7001 }, (_, i) => ({ x: i * 50, y: i % 40 })), config: style, label: '' }],
};
const yAxis = {
  enabled: true,
  drawAxisLine: false,
  textSize: 14,
  textColor: '#ccc',
  gridColor: '#bababa',
  valueFormatter: '#' as const,
  rightEnabled: false,
};
type Node = { props: Record<string, unknown> };

/**
 * The data runs from x = 0 to 350,000, so scaleX 5 gives a window 350,000 / 5 = 70,000 wide. It
 * opens at left = 0 and can go no further right than 350,000 - 70,000 = 280,000.
 */
const zoom = { scaleX: 5, scaleY: 1, xValue: 0, yValue: 0 };

/**
 * The chart publishes the clamped left edge rounded to a whole number, which is why the tests can
 * compare it exactly.
 */
const left = () => Number((screen.getByTestId('chart').props as { dataSet: { left: string } }).dataSet.left);
const layout = () =>
  fireEvent(screen.getByTestId('chart'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 230, x: 0, y: 0 } },
  });

/** A touch event whose single touch has moved dx from where it started. */
function touch(dx: number, timestamp: number) {
  // dx counts from the fixed start at 200, not from the preceding event. The same position appears
  // in the event's own fields and in touchHistory, the record React Native's PanResponder works
  // from, so the two must stay in step.
  const point = { pageX: 200 + dx, pageY: 100, locationX: 200 + dx, locationY: 100, identifier: 0, timestamp };
  return {
    nativeEvent: { ...point, changedTouches: [point], touches: [point] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 200 + dx,
          currentPageY: 100,
          currentTimeStamp: timestamp,
          previousPageX: 200,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each frame comes 16 ms later and receives the faked Date.now(). The animations subtract their
  // first frame's time from the current one, so callback times and timers have to share this
  // clock.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((cb) => setTimeout(() => cb(Date.now()), 16) as never);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id as never));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('window and move', () => {
  test('a move asked for before the first layout lands, stopping where the window reaches the end', () => {
    const ref = createRef<LineChartHandle>();
    render(<LineChart testID="chart" data={data} yAxis={yAxis} zoom={zoom} ref={ref} />);
    expect(ref.current).not.toBeNull();
    act(() => ref.current!.moveViewToAnimated(194_174, 0, 20_000));
    // The first frame only sets the start time, so progress here is just under one half, and the
    // sine curve puts the edge a little short of 97,087.
    act(() => jest.advanceTimersByTime(10_000));
    const halfway = left();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(194_174);
    act(() => jest.advanceTimersByTime(11_000));
    expect(left()).toBe(194_174);
    layout();
    expect(left()).toBe(194_174);
    act(() => ref.current!.moveViewToAnimated(400_000, 0, 1000));
    // The target 400,000 lies past the data, so every step is clamped and the edge rests at
    // 280,000.
    act(() => jest.advanceTimersByTime(2000));
    expect(left()).toBe(350_000 - 70_000);
  });
});

describe('gestures', () => {
  const chartIn = (props: object) =>
    render(
      <ScrollView>
        <Swiper items={[<LineChart key="c" testID="chart" data={data} yAxis={yAxis} zoom={zoom} {...props} />]} />
      </ScrollView>,
    );

  test('inside a scroll view and a carousel the chart claims the touch, keeps it and follows it 1:1', () => {
    chartIn({ touchEnabled: true, dragEnabled: true });
    layout();
    const chart = screen.getByTestId('chart');
    const handlers = chart.props as Record<string, (e: unknown) => unknown>;
    expect(handlers.onStartShouldSetResponder!(touch(0, 1))).toBe(true);
    // Granting answers true: the native side keeps its scroll views off this touch.
    let blocksNative: unknown;
    act(() => {
      blocksNative = handlers.onResponderGrant!(touch(0, 1));
    });
    expect(blocksNative).toBe(true);
    expect(handlers.onResponderTerminationRequest!(touch(0, 1))).toBe(false);
    // A move only stores its target and requests a frame, so the 20 ms are needed to let the 16 ms
    // frame place the window.
    act(() => {
      handlers.onResponderMove!(touch(-200, 20));
      jest.advanceTimersByTime(20);
    });
    const dragged = left();
    // 200 px of a plot narrower than 390 px: more than 200 / 390 of the 70 s window.
    expect(dragged).toBeGreaterThan((200 / 390) * 70_000);
    expect(dragged).toBeLessThan(70_000);
    act(() => {
      handlers.onResponderMove!(touch(5000, 40));
      jest.advanceTimersByTime(20);
    });
    expect(left()).toBe(0);
    act(() => handlers.onResponderRelease!(touch(5000, 50)));
  });

  test('a touch stops a running move', () => {
    const ref = createRef<LineChartHandle>();
    chartIn({ touchEnabled: true, dragEnabled: true, ref });
    layout();
    act(() => ref.current!.moveViewToAnimated(194_174, 0, 20_000));
    act(() => jest.advanceTimersByTime(8000));
    const handlers = screen.getByTestId('chart').props as Record<string, (e: unknown) => unknown>;
    act(() => {
      handlers.onResponderGrant!(touch(0, 1));
    });
    const stopped = left();
    // These 12 s would have completed the 20 s move, so an unchanged edge shows that its pending
    // frame was cancelled.
    act(() => jest.advanceTimersByTime(12_000));
    expect(left()).toBe(stopped);
    expect(stopped).toBeLessThan(194_174);
  });

  // Dragging needs both switches on; these are the three combinations that leave at least one off.
  test.each([
    [false, false],
    [true, false],
    [false, true],
  ])('touch %p and drag %p: no gesture at all', (touchEnabled, dragEnabled) => {
    chartIn({ touchEnabled, dragEnabled });
    const props = screen.getByTestId('chart').props as Record<string, unknown>;
    expect(props.onStartShouldSetResponder).toBeUndefined();
    expect(props.onResponderMove).toBeUndefined();
  });
});

describe('drawing', () => {
  test('fills before lines, in data-set order, and an opening that rises from the zero line', () => {
    const two: ChartData = {
      dataSets: [data.dataSets[0]!, { ...data.dataSets[0]!, config: { ...style, dash: { on: 4, off: 4 } } }],
    };
    render(<LineChart testID="chart" data={two} yAxis={yAxis} zoom={zoom} />);
    layout();
    // findAll can return both a component and the elements it renders under the same testID, so
    // the last filter keeps the first occurrence of each id.
    const order = screen.root
      .findAll(
        (node: Node) =>
          typeof node.props.testID === 'string' && /^chart\.(fill|line)\.\d$/.test(node.props.testID as string),
      )
      .map((node: Node) => node.props.testID as string)
      .filter((id: string, i: number, all: string[]) => all.indexOf(id) === i);
    expect(order).toEqual(['chart.fill.0', 'chart.fill.1', 'chart.line.0', 'chart.line.1']);
    expect(screen.getByTestId('chart.line.1').props.strokeDasharray).toEqual([4, 4]);
    const opening = () =>
      screen.root.findAll(
        (n: Node) => typeof n.props.transform === 'string' && (n.props.transform as string).includes('scale'),
      )[0]!.props.transform as string;
    expect(opening()).toMatch(/scale\(1 0\)$/);
    // About 784 ms of the 1,500 ms have passed since the opening's first frame, so the quartic
    // curve gives a vertical scale near 0.58.
    act(() => jest.advanceTimersByTime(800));
    expect(opening()).toMatch(/scale\(1 0\.[0-9]+\)$/);
    act(() => jest.advanceTimersByTime(800));
    // Risen: the lines stand untransformed.
    expect(
      screen.root.findAll(
        (n: Node) => typeof n.props.transform === 'string' && (n.props.transform as string).includes('scale'),
      ),
    ).toHaveLength(0);
  });
});
