// The line chart's geometry, apart from drawing: the series laid out once per data change (sorted
// columns of x and y and a min/max pyramid), the visible window found by binary search, the
// per-pixel-column downsampling, the y range with its labels, and the path texts.

export interface ChartPoint {
  x: number;
  y: number;
}

/**
 * One data set laid out for drawing. `mins[k]` / `maxs[k]` hold, for every block of 2^(k+1)
 * consecutive points, the index of its lowest and of its highest point, so that the extremes of
 * any index range are found in a number of steps that grows with the logarithm of its length.
 */
export interface Series {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly mins: readonly Int32Array[];
  readonly maxs: readonly Int32Array[];
}

/** Lays one data set out: finite points only, in x order (a stable sort when they came unsorted). */
export function prepareSeries(values: readonly ChartPoint[]): Series {
  let points = values.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  for (let i = 1; i < points.length; i++) {
    if (points[i]!.x < points[i - 1]!.x) {
      points = [...points].sort((a, b) => a.x - b.x);
      break;
    }
  }
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = points[i]!.x;
    ys[i] = points[i]!.y;
  }
  const mins: Int32Array[] = [];
  const maxs: Int32Array[] = [];
  let belowMin: ArrayLike<number> | undefined;
  let belowMax: ArrayLike<number> | undefined;
  for (let size = n; size > 1;) {
    const next = Math.ceil(size / 2);
    const min = new Int32Array(next);
    const max = new Int32Array(next);
    for (let b = 0; b < next; b++) {
      const l = 2 * b;
      const r = l + 1 < size ? l + 1 : l;
      const lMin = belowMin ? belowMin[l]! : l;
      const rMin = belowMin ? belowMin[r]! : r;
      const lMax = belowMax ? belowMax[l]! : l;
      const rMax = belowMax ? belowMax[r]! : r;
      min[b] = ys[rMin]! < ys[lMin]! ? rMin : lMin;
      max[b] = ys[rMax]! > ys[lMax]! ? rMax : lMax;
    }
    mins.push(min);
    maxs.push(max);
    belowMin = min;
    belowMax = max;
    size = next;
  }
  return { xs, ys, mins, maxs };
}

/** The first index whose x is at least `x` (the length when there is none). */
export function lowerBound(xs: Float64Array, x: number, from = 0, to = xs.length): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid]! < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first index whose x is above `x`. */
export function upperBound(xs: Float64Array, x: number, from = 0, to = xs.length): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (xs[mid]! <= x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The indices of the lowest and the highest point in [from, to), read from the pyramid. */
export function extremes(series: Series, from: number, to: number): [number, number] {
  const { ys, mins, maxs } = series;
  let lowest = from;
  let highest = from;
  let i = from;
  while (i < to) {
    // The largest aligned block that starts at i and ends by `to`.
    const alignment = i === 0 ? 31 : 31 - Math.clz32(i & -i);
    const fit = 31 - Math.clz32(to - i);
    const level = Math.min(alignment, fit, mins.length);
    const lo = level === 0 ? i : mins[level - 1]![i >> level]!;
    const hi = level === 0 ? i : maxs[level - 1]![i >> level]!;
    if (ys[lo]! < ys[lowest]!) lowest = lo;
    if (ys[hi]! > ys[highest]!) highest = hi;
    i += 1 << level;
  }
  return [lowest, highest];
}

/** What one data set draws in a window: points in x order, and the y extremes of those inside it. */
export interface Visible {
  xs: number[];
  ys: number[];
  /** Extremes of the points inside the window (of the edge points when none lies inside); undefined when empty. */
  yMin?: number;
  yMax?: number;
}

/**
 * The points of a data set that draw the window [x0, x1] on `columns` pixel columns: every point
 * when the window holds at most two per column; otherwise, per column, its lowest and its highest
 * point in time order (a one-sample spike survives). One point beyond each edge carries the line
 * to the border.
 */
export function visiblePoints(series: Series, x0: number, x1: number, columns: number): Visible {
  const { xs, ys } = series;
  const n = xs.length;
  const out: Visible = { xs: [], ys: [] };
  if (n === 0) return out;
  const from = lowerBound(xs, x0);
  const to = upperBound(xs, x1, from);
  const push = (i: number) => {
    out.xs.push(xs[i]!);
    out.ys.push(ys[i]!);
  };
  const measure = (i: number) => {
    const y = ys[i]!;
    if (out.yMin === undefined || y < out.yMin) out.yMin = y;
    if (out.yMax === undefined || y > out.yMax) out.yMax = y;
  };
  if (from > 0) push(from - 1);
  const cols = Math.max(1, Math.floor(columns));
  if (to - from <= 2 * cols) {
    for (let i = from; i < to; i++) {
      push(i);
      measure(i);
    }
  } else {
    const width = (x1 - x0) / cols;
    let start = from;
    for (let c = 1; c <= cols && start < to; c++) {
      const end = c === cols ? to : lowerBound(xs, x0 + c * width, start, to);
      if (end > start) {
        const [lo, hi] = extremes(series, start, end);
        const first = Math.min(lo, hi);
        const second = Math.max(lo, hi);
        push(first);
        measure(first);
        if (second !== first) {
          push(second);
          measure(second);
        }
      }
      start = end;
    }
  }
  if (to < n) push(to);
  if (out.yMin === undefined) {
    for (const y of out.ys) {
      if (out.yMin === undefined || y < out.yMin) out.yMin = y;
      if (out.yMax === undefined || y > out.yMax) out.yMax = y;
    }
  }
  return out;
}

/** The union of the data sets' x ranges; undefined when none holds a point. */
export function xExtent(all: readonly Series[]): { min: number; max: number } | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const s of all) {
    if (s.xs.length === 0) continue;
    min = Math.min(min, s.xs[0]!);
    max = Math.max(max, s.xs[s.xs.length - 1]!);
  }
  return min <= max ? { min, max } : undefined;
}

/** The visible window: its left edge and width in x units. */
export interface ChartWindow {
  left: number;
  span: number;
}

/** The window a zoom opens on: R ÷ scaleX wide, zoomed about xValue, kept inside the data. */
export function initialWindow(
  extent: { min: number; max: number },
  zoom?: { scaleX: number; xValue: number },
): ChartWindow {
  const range = extent.max - extent.min;
  const scale = zoom && zoom.scaleX > 1 ? zoom.scaleX : 1;
  const span = range / scale;
  const about = zoom?.xValue ?? extent.min;
  return { span, left: clampLeft(extent, span, about - (about - extent.min) / scale) };
}

/** Keeps a window's left edge inside the data: from its first x to the last minus the window. */
export function clampLeft(extent: { min: number; max: number }, span: number, left: number): number {
  const last = Math.max(extent.min, extent.max - span);
  return Math.min(last, Math.max(extent.min, left));
}

export type LabelFormat = '#' | "#.#'%'";

/** An axis label: whole numbers without grouping, or at most one decimal and a literal "%". */
export function formatLabel(value: number, format: LabelFormat): string {
  if (format === '#') {
    const whole = Math.round(value);
    return String(whole === 0 ? 0 : whole);
  }
  const tenth = Math.round(value * 10) / 10;
  return `${tenth === 0 ? 0 : tenth}%`;
}

/** The y axis of a window: its range and the values that carry a label and a grid line. */
export interface YAxisRange {
  min: number;
  max: number;
  ticks: number[];
}

const LABELS = 6;
/** Room above the highest and below the lowest value, as a part of their span. */
export const HEADROOM = 0.05;

/**
 * The y axis for the values min..max: the span widened by 5 % on each side (a flat line gets ±10 %
 * of its value, at least ±1), labels at the multiples of the smallest step of 1, 2, 2.5 or 5 × 10ⁿ
 * that gives at most about six of them (whole steps for "#", tenths at least for percent).
 */
export function yAxisRange(dataMin: number, dataMax: number, format: LabelFormat): YAxisRange {
  let min = dataMin;
  let max = dataMax;
  if (max - min <= 0) {
    const pad = Math.max(1, Math.abs(min) * 0.1);
    min -= pad;
    max += pad;
  } else {
    const pad = (max - min) * HEADROOM;
    min -= pad;
    max += pad;
  }
  const step = niceStep((max - min) / LABELS, format === '#' ? 1 : 0.1);
  const ticks: number[] = [];
  const first = Math.ceil(min / step - 1e-9);
  for (let k = first; k * step <= max + 1e-9 * step; k++) ticks.push(roundTick(k * step));
  return { min, max, ticks };
}

function niceStep(raw: number, smallest: number): number {
  if (!(raw > smallest)) return smallest;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  for (const f of [1, 2, 2.5, 5, 10]) {
    if (f * power >= raw - 1e-12 * power) return f * power;
  }
  return 10 * power;
}

const roundTick = (v: number) => Math.round(v * 1e6) / 1e6 || 0;

/** Screen placement of the plot: x window onto [left, left + width], y axis onto [top + height, top]. */
export interface Placement {
  x0: number;
  span: number;
  left: number;
  width: number;
  yMin: number;
  yMax: number;
  top: number;
  height: number;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

export function screenX(p: Placement, x: number): number {
  return p.left + (p.span > 0 ? ((x - p.x0) / p.span) * p.width : 0);
}

export function screenY(p: Placement, y: number): number {
  const range = p.yMax - p.yMin;
  return p.top + (range > 0 ? ((p.yMax - y) / range) * p.height : p.height / 2);
}

/**
 * The line as horizontal cubic Bézier segments: from p0 to p1 the control points are (mid-x, p0.y)
 * and (mid-x, p1.y), so a step never overshoots either level. A single point draws a level line
 * across the plot. Empty text when there is no point.
 */
export function linePath(visible: Visible, p: Placement): string {
  const n = visible.xs.length;
  if (n === 0) return '';
  if (n === 1) {
    const y = r1(screenY(p, visible.ys[0]!));
    return `M${r1(p.left)} ${y}H${r1(p.left + p.width)}`;
  }
  let px = r1(screenX(p, visible.xs[0]!));
  let py = r1(screenY(p, visible.ys[0]!));
  let d = `M${px} ${py}`;
  for (let i = 1; i < n; i++) {
    const x = r1(screenX(p, visible.xs[i]!));
    const y = r1(screenY(p, visible.ys[i]!));
    const mid = r1((px + x) / 2);
    d += `C${mid} ${py} ${mid} ${y} ${x} ${y}`;
    px = x;
    py = y;
  }
  return d;
}

/** The fill under a line: the line, then down to the plot's bottom and back along it. */
export function fillPath(line: string, visible: Visible, p: Placement): string {
  const n = visible.xs.length;
  if (n === 0) return '';
  const bottom = r1(p.top + p.height);
  const first = n === 1 ? r1(p.left) : r1(screenX(p, visible.xs[0]!));
  const last = n === 1 ? r1(p.left + p.width) : r1(screenX(p, visible.xs[n - 1]!));
  return `${line}L${last} ${bottom}L${first} ${bottom}Z`;
}

/** Ease-in-out quartic, the opening's curve. */
export function easeInOutQuart(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return c < 0.5 ? 8 * c ** 4 : 1 - (-2 * c + 2) ** 4 / 2;
}

/** Ease-in-out sine (accelerate, then decelerate), the animated move's curve. */
export function easeInOutSine(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return (1 - Math.cos(Math.PI * c)) / 2;
}

/** Everything one frame of the chart draws, in screen units. */
export interface ChartFrame {
  placement: Placement;
  axis: YAxisRange;
  labels: { text: string; y: number }[];
  /** Per data set, in order: the line and its fill (empty texts when it shows nothing). */
  lines: string[];
  fills: string[];
  /** The screen y of the value 0, from which the opening raises the lines. */
  zeroY: number;
}

/** About how wide a label is at size 14 (Lato), and the gap between the labels and the plot. */
const labelWidth = (text: string) => {
  let width = 0;
  for (const ch of text) width += ch === '%' ? 12 : ch === '.' ? 4 : ch === '-' ? 5 : 8;
  return width;
};
const LABEL_GAP = 6;
/** Half a label's height: the top and bottom labels stay inside the view. */
const LABEL_MARGIN = 9;

/**
 * One frame: the points of every data set in the window, the y range of those points (scaled by
 * scaleY about yValue), the labels and the path texts. Undefined when no data set holds a point:
 * the chart then draws its bare plot.
 */
export function chartFrame(
  all: readonly Series[],
  window: ChartWindow,
  size: { width: number; height: number },
  format: LabelFormat,
  yZoom: { scaleY: number; yValue: number } = { scaleY: 1, yValue: 0 },
): ChartFrame | undefined {
  const x1 = window.left + window.span;
  const visible = all.map((s) => visiblePoints(s, window.left, x1, size.width));
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of visible) {
    if (v.yMin !== undefined && v.yMax !== undefined) {
      lo = Math.min(lo, v.yMin);
      hi = Math.max(hi, v.yMax);
    }
  }
  if (!(lo <= hi)) return undefined;
  if (yZoom.scaleY > 1) {
    lo = yZoom.yValue + (lo - yZoom.yValue) / yZoom.scaleY;
    hi = yZoom.yValue + (hi - yZoom.yValue) / yZoom.scaleY;
  }
  const axis = yAxisRange(lo, hi, format);
  const texts = axis.ticks.map((t) => formatLabel(t, format));
  const gutter = Math.max(8, ...texts.map(labelWidth)) + LABEL_GAP + 2;
  const placement: Placement = {
    x0: window.left,
    span: window.span,
    left: gutter,
    width: Math.max(1, size.width - gutter),
    yMin: axis.min,
    yMax: axis.max,
    top: LABEL_MARGIN,
    height: Math.max(1, size.height - 2 * LABEL_MARGIN),
  };
  const lines = visible.map((v) => linePath(v, placement));
  const fills = visible.map((v, i) => fillPath(lines[i]!, v, placement));
  return {
    placement,
    axis,
    labels: axis.ticks.map((t, i) => ({ text: texts[i]!, y: screenY(placement, t) })),
    lines,
    fills,
    zeroY: screenY(placement, 0),
  };
}
