import {
  memo,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Fonts } from '../Text';
import { useChartDrag } from './ChartDrag';
import {
  chartFrame,
  clampLeft,
  easeInOutQuart,
  easeInOutSine,
  initialWindow,
  prepareSeries,
  xExtent,
  type ChartFrame,
  type ChartPoint,
  type LabelFormat,
} from './ChartGeometry';

export type { ChartPoint } from './ChartGeometry';

/** How one line is drawn. The chart reads the width, colour, dash, fill switch, fill alpha and gradient. */
export interface LineStyle {
  mode: 'HORIZONTAL_BEZIER';
  lineWidth: number;
  color: string;
  drawValues: boolean;
  drawCircles: boolean;
  highlightColor: string;
  drawFilled: boolean;
  /** 0..255 and above: anything from 255 up is opaque; the gradient's colours carry their own alpha. */
  fillAlpha: number;
  fillGradient: {
    positions: readonly [number, number];
    colors: readonly [string, string];
    angle: number;
    orientation: 'TOP_BOTTOM';
  };
  /** Dash lengths in screen pixels; 0 and 0 draw a solid line. */
  dash: { on: number; off: number };
}

export interface ChartDataSet {
  values: readonly ChartPoint[];
  config: LineStyle;
  label: string;
}

export interface ChartData {
  dataSets: readonly ChartDataSet[];
}

export interface YAxisSettings {
  enabled: boolean;
  drawAxisLine: boolean;
  textSize: number;
  textColor: string;
  gridColor: string;
  valueFormatter: LabelFormat;
  rightEnabled: boolean;
}

export interface XAxisSettings {
  enabled: boolean;
  position: 'BOTTOM';
  drawAxisLine: boolean;
  drawGridLines: boolean;
  textSize: number;
  textColor: string;
  timeUnit: 'DAYS';
}

/** The opening zoom about a point: x shows R ÷ scaleX of the data's time range R. */
export interface ChartZoom {
  scaleX: number;
  scaleY: number;
  xValue: number;
  yValue: number;
}

export interface LineChartHandle {
  /**
   * Moves the window's left edge to x over the duration (ease-in-out sine), stopping where the
   * window reaches the end of the data. Works from the chart's first render, before its layout.
   */
  moveViewToAnimated(xValue: number, yValue: number, durationMs: number): void;
}

export interface LineChartProps {
  data: ChartData;
  yAxis: YAxisSettings;
  xAxis?: XAxisSettings;
  touchEnabled?: boolean;
  dragEnabled?: boolean;
  zoom?: ChartZoom;
  height?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LineChartHandle>;
  testID?: string;
  /** Development measurements: the milliseconds a drag or move step takes from its geometry to its commit. */
  onFrame?: (ms: number) => void;
}

const OPENING_MS = 1500;

/**
 * The app's line chart: gradient-filled Bézier lines over a left axis of labels and grid lines,
 * downsampled to the pixel columns of the visible window, opened by a rise of the lines from
 * the zero line, optionally dragged sideways, and moved by its handle.
 */
export function LineChart({
  data,
  yAxis,
  touchEnabled = false,
  dragEnabled = false,
  zoom,
  height = 230,
  style,
  ref,
  testID = 'line-chart',
  onFrame,
}: LineChartProps) {
  const series = useMemo(() => data.dataSets.map((set) => prepareSeries(set.values)), [data]);
  const extent = useMemo(() => xExtent(series), [series]);
  const opening = useMemo(
    () => (extent ? initialWindow(extent, zoom) : undefined),
    // Only the data and the zoom's own numbers open a new window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [extent?.min, extent?.max, zoom?.scaleX, zoom?.xValue],
  );
  const [left, setLeft] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const [phase, setPhase] = useState(0);
  // Set when a drag or move step is drawn: its geometry, render and commit, without the wait for React's turn.
  const stepStart = useRef<number | undefined>(undefined);
  const stepPending = useRef(false);

  // The window in data units, valid before the chart knows its width.
  const current = useRef({ extent, opening, left });
  current.current = { extent, opening, left };
  const windowLeft = (): number | undefined => {
    const { extent: e, opening: o, left: l } = current.current;
    if (!e || !o) return undefined;
    return clampLeft(e, o.span, l ?? o.left);
  };

  const move = useRef<number | undefined>(undefined);
  const stopMove = useCallback(() => {
    if (move.current !== undefined) cancelAnimationFrame(move.current);
    move.current = undefined;
  }, []);
  useEffect(() => stopMove, [stopMove]);

  const place = useCallback((next: number) => {
    stepPending.current = true;
    setLeft(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveViewToAnimated: (xValue: number, _yValue: number, durationMs: number) => {
        stopMove();
        const from = windowLeft();
        if (from === undefined) return;
        let began: number | undefined;
        const tick = (now: number) => {
          const { extent: e, opening: o } = current.current;
          if (!e || !o) return;
          began ??= now;
          const t = durationMs > 0 ? (now - began) / durationMs : 1;
          place(clampLeft(e, o.span, from + (xValue - from) * easeInOutSine(t)));
          move.current = t < 1 ? requestAnimationFrame(tick) : undefined;
        };
        move.current = requestAnimationFrame(tick);
      },
    }),
    // windowLeft reads the latest values through the ref.
    [stopMove, place],
  );

  const dragFrom = useRef<number | undefined>(undefined);
  const dragTarget = useRef<number | undefined>(undefined);
  const dragFrame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (dragFrame.current !== undefined) cancelAnimationFrame(dragFrame.current);
    },
    [],
  );
  const drag = useChartDrag(touchEnabled && dragEnabled, {
    onStart: () => {
      stopMove();
      dragFrom.current = windowLeft();
    },
    onMove: (dx) => {
      const { extent: e, opening: o } = current.current;
      if (dragFrom.current === undefined || !e || !o || width <= 0) return;
      const plotWidth = shown ? shown.placement.width : width;
      dragTarget.current = clampLeft(e, o.span, dragFrom.current - (dx * o.span) / plotWidth);
      // Moves come faster than frames: the chart draws the latest once per frame.
      dragFrame.current ??= requestAnimationFrame(() => {
        dragFrame.current = undefined;
        if (dragTarget.current !== undefined) place(dragTarget.current);
      });
    },
    onEnd: () => {
      dragFrom.current = undefined;
    },
  });

  const shownLeft = extent && opening ? clampLeft(extent, opening.span, left ?? opening.left) : undefined;
  const yZoom = zoom ? { scaleY: zoom.scaleY, yValue: zoom.yValue } : undefined;
  const shown = useMemo(
    () => {
      if (stepPending.current) stepStart.current = performance.now();
      return width > 0 && opening && shownLeft !== undefined
        ? chartFrame(series, { left: shownLeft, span: opening.span }, { width, height }, yAxis.valueFormatter, yZoom)
        : undefined;
    },
    // yZoom is rebuilt from the zoom's numbers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [series, opening, shownLeft, width, height, yAxis.valueFormatter, zoom?.scaleY, zoom?.yValue],
  );

  useLayoutEffect(() => {
    if (stepStart.current === undefined) return;
    onFrame?.(performance.now() - stepStart.current);
    stepStart.current = undefined;
    stepPending.current = false;
  }, [shown, onFrame]);

  // One opening per mount, from the first layout on: the lines rise from the zero line. A later
  // layout (a new width) or new data opens nothing again.
  const laidOut = width > 0;
  useEffect(() => {
    if (!laidOut) return;
    let began: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      began ??= now;
      const t = (now - began) / OPENING_MS;
      setPhase(easeInOutQuart(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [laidOut]);

  const outerStyle = useMemo(
    () => [{ height, alignSelf: 'stretch' as const }, drag.style, style],
    [height, drag.style, style],
  );
  const surfaceStyle = useMemo(
    () => [{ position: 'absolute' as const, left: 0, top: 0, width, height }, drag.surfaceStyle],
    [width, height, drag.surfaceStyle],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const id = `chart${useId().replace(/[^a-zA-Z0-9]/g, '')}_`;

  return (
    <View
      testID={testID}
      style={outerStyle}
      onLayout={onLayout}
      {...drag.props}
      {...({ dataSet: { left: shownLeft === undefined ? '' : String(Math.round(shownLeft)) } } as object)}
    >
      {width > 0 ? (
        <View style={surfaceStyle} pointerEvents="none">
          <Svg width={width} height={height}>
            {shown ? (
              <>
                <ChartDefs
                  id={id}
                  dataSets={data.dataSets}
                  left={shown.placement.left}
                  top={shown.placement.top}
                  width={shown.placement.width}
                  height={shown.placement.height}
                />
                {yAxis.enabled ? <Axis frame={shown} yAxis={yAxis} /> : null}
                <G clipPath={`url(#${id}plot)`}>
                  <G transform={phase < 1 ? `translate(0 ${shown.zeroY * (1 - phase)}) scale(1 ${phase})` : undefined}>
                    <Lines frame={shown} data={data} id={id} testID={testID} />
                  </G>
                </G>
              </>
            ) : null}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/** The plot's clip and the fills' gradients: redrawn only when the plot's box changes. */
const ChartDefs = memo(function ChartDefs({
  id,
  dataSets,
  left,
  top,
  width,
  height,
}: {
  id: string;
  dataSets: readonly ChartDataSet[];
  left: number;
  top: number;
  width: number;
  height: number;
}) {
  return (
    <Defs>
      <ClipPath id={`${id}plot`}>
        <Rect x={left} y={0} width={width} height={top + height} />
      </ClipPath>
      {dataSets.map((set, i) => (
        <LinearGradient
          key={i}
          id={`${id}fill${i}`}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={top}
          x2={0}
          y2={top + height}
        >
          <Stop offset={set.config.fillGradient.positions[0]} stopColor={set.config.fillGradient.colors[0]} />
          <Stop offset={set.config.fillGradient.positions[1]} stopColor={set.config.fillGradient.colors[1]} />
        </LinearGradient>
      ))}
    </Defs>
  );
});

/** The labels and grid lines; a drag that keeps the range redraws none of them. */
const Axis = memo(
  function Axis({ frame, yAxis }: { frame: ChartFrame; yAxis: YAxisSettings }) {
    const { left, width } = frame.placement;
    return (
      <G>
        {frame.labels.map((label) => (
          <G key={label.text}>
            <Line x1={left} x2={left + width} y1={label.y} y2={label.y} stroke={yAxis.gridColor} strokeWidth={0.8} />
            <SvgText
              x={left - 6}
              y={label.y + yAxis.textSize * 0.35}
              fontSize={yAxis.textSize}
              fontFamily={Fonts.regular}
              fill={yAxis.textColor}
              textAnchor="end"
            >
              {label.text}
            </SvgText>
          </G>
        ))}
      </G>
    );
  },
  (a, b) =>
    a.yAxis === b.yAxis &&
    a.frame.placement.left === b.frame.placement.left &&
    a.frame.placement.width === b.frame.placement.width &&
    a.frame.labels.length === b.frame.labels.length &&
    a.frame.labels.every((l, i) => l.text === b.frame.labels[i]!.text && l.y === b.frame.labels[i]!.y),
);

/** Fills first, then lines, each in data-set order; kept apart so the opening redraws no path. */
const Lines = memo(function Lines({
  frame,
  data,
  id,
  testID,
}: {
  frame: ChartFrame;
  data: ChartData;
  id: string;
  testID: string;
}) {
  return (
    <G>
      {data.dataSets.map((set, i) =>
        set.config.drawFilled && frame.fills[i] ? (
          <Path
            key={`fill${i}`}
            d={frame.fills[i]}
            fill={`url(#${id}fill${i})`}
            fillOpacity={Math.min(255, Math.max(0, set.config.fillAlpha)) / 255}
            testID={`${testID}.fill.${i}`}
          />
        ) : null,
      )}
      {data.dataSets.map((set, i) =>
        frame.lines[i] ? (
          <Path
            key={`line${i}`}
            d={frame.lines[i]}
            fill="none"
            stroke={set.config.color}
            strokeWidth={set.config.lineWidth}
            strokeDasharray={set.config.dash.on > 0 ? [set.config.dash.on, set.config.dash.off] : undefined}
            testID={`${testID}.line.${i}`}
          />
        ) : null,
      )}
    </G>
  );
});
