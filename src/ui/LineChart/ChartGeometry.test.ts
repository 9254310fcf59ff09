/*
 * Checks the chart's calculations without rendering anything, from raw points to finished path
 * strings. The groups follow the path of the data: `prepareSeries` sorts and filters points,
 * `visiblePoints` thins them to the window, the axis is fitted to what is visible, and
 * `chartFrame` combines these into lines and fills. Expected values are mostly worked out by hand,
 * except for the range search, which is compared with a plain scan.
 */
import {
  chartFrame,
  clampLeft,
  extremes,
  formatLabel,
  initialWindow,
  prepareSeries,
  visiblePoints,
  xExtent,
  yAxisRange,
  type ChartPoint,
} from './ChartGeometry';

/**
 * Points start at x = 0 and stand `dx` apart: `line(3, undefined, 100)` gives x = 0, 100, 200, all
 * with y = 0.
 */
const line = (n: number, y: (i: number) => number = () => 0, dx = 10): ChartPoint[] =>
  Array.from({ length: n }, (_, i) => ({ x: i * dx, y: y(i) }));

describe('downsampling', () => {
  test('the pyramid finds the extremes of any range like a plain scan', () => {
    // A fixed seed makes the scattered values the same on every run. They lie from -500 to 499;
    // the first is 50421 % 1000 - 500 = -79.
    let seed = 3;
    const values = line(1000, () => ((seed = (seed * 16807) % 2147483647) % 1000) - 500);
    const series = prepareSeries(values);
    // Ranges include `from` and exclude `to`. They cover the whole series, single samples at both
    // ends, and spans such as 255 to 513 that start and stop just off a power of two.
    for (const [from, to] of [
      [0, 1000],
      [0, 1],
      [1, 2],
      [5, 6],
      [3, 517],
      [255, 513],
      [999, 1000],
      [511, 512],
    ]) {
      const ys = values.slice(from, to).map((p) => p.y);
      const [lo, hi] = extremes(series, from!, to!);
      // Values are compared, not indices, because equal samples may share an extreme.
      expect([values[lo]!.y, values[hi]!.y]).toEqual([Math.min(...ys), Math.max(...ys)]);
      // An equal value outside the range would pass the check above, so the indices are bounded
      // separately.
      expect(lo).toBeGreaterThanOrEqual(from!);
      expect(hi).toBeLessThan(to!);
    }
  });

  test('a one-sample spike in 180 000 samples survives on 390 columns, with one point beyond each edge', () => {
    // The spike lies at x = 100 001 * 20 = 2 000 020, inside the window. About 100 000 samples
    // fall on 390 columns, roughly 256 each, so plain sampling at intervals could miss it.
    const values = line(180_000, (i) => (i === 100_001 ? 90 : 5), 20);
    const series = prepareSeries(values);
    const x0 = 1_000_000;
    const x1 = 3_000_000;
    const visible = visiblePoints(series, x0, x1, 390);
    expect(visible.ys).toContain(90);
    // Two points per column, a low and a high, plus one neighbour beyond each edge: at most 782.
    expect(visible.xs.length).toBeLessThanOrEqual(2 * 390 + 2);
    expect(visible.xs[0]).toBe(x0 - 20);
    expect(visible.xs[visible.xs.length - 1]).toBe(x1 + 20);
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect(visible.xs).toEqual([...visible.xs].sort((a, b) => a - b));
    expect([visible.yMin, visible.yMax]).toEqual([5, 90]);
  });

  // 780 is exactly two points for each of 390 columns, so even the largest case needs no thinning.
  test.each([73, 121, 780])('a series of %i points in the window is drawn point for point', (n) => {
    const values = line(n, (i) => i % 7);
    const visible = visiblePoints(prepareSeries(values), 0, values[n - 1]!.x, 390);
    expect(visible.xs).toEqual(values.map((p) => p.x));
    expect(visible.ys).toEqual(values.map((p) => p.y));
  });

  // Both points with a NaN or infinite coordinate go, while the finite one at x = 20 stays.
  test('unsorted and non-finite points are laid out in x order without the broken ones', () => {
    const series = prepareSeries([
      { x: 30, y: 3 },
      { x: 10, y: 1 },
      { x: NaN, y: 5 },
      { x: 20, y: Infinity },
      { x: 20, y: 2 },
    ]);
    expect([...series.xs]).toEqual([10, 20, 30]);
    expect([...series.ys]).toEqual([1, 2, 3]);
  });
});

describe('window', () => {
  const extent = { min: 0, max: 350_000 };

  test('zoom x 5 about (0, 0) opens on the first fifth; the edge stays inside the data', () => {
    expect(initialWindow(extent, { scaleX: 5, xValue: 0 })).toEqual({ left: 0, span: 70_000 });
    // The span is 20 000 / 20 = 1000. The requested left edge, 0, lies before the data and moves
    // up to 1000.
    expect(initialWindow({ min: 1000, max: 21_000 }, { scaleX: 20, xValue: 0 })).toEqual({ left: 1000, span: 1000 });
    expect(initialWindow(extent)).toEqual({ left: 0, span: 350_000 });
    expect(clampLeft(extent, 70_000, -5)).toBe(0);
    expect(clampLeft(extent, 70_000, 194_174)).toBe(194_174);
    // The last left edge that keeps the window full is 350 000 - 70 000 = 280 000.
    expect(clampLeft(extent, 70_000, 400_000)).toBe(280_000);
  });

  test('the union of the data sets gives the range', () => {
    // The sets cover 0 to 200 and 50 to 900, so each supplies one end of the union.
    expect(
      xExtent([
        prepareSeries(line(3, undefined, 100)),
        prepareSeries([
          { x: 50, y: 1 },
          { x: 900, y: 1 },
        ]),
      ]),
    ).toEqual({ min: 0, max: 900 });
    expect(xExtent([prepareSeries([])])).toBeUndefined();
  });
});

describe('y axis', () => {
  // A trailing zero decimal is dropped, so 10.04 reads `10%`, and a small negative that rounds to
  // zero loses its minus sign.
  test.each([
    [5400, '#', '5400'],
    [12345.4, '#', '12345'],
    [-0.2, '#', '0'],
    [12.5, "#.#'%'", '12.5%'],
    [10, "#.#'%'", '10%'],
    [10.04, "#.#'%'", '10%'],
    [-0.01, "#.#'%'", '0%'],
  ] as const)('%p as %s reads %s', (value, format, text) => {
    expect(formatLabel(value, format)).toBe(text);
  });

  // The last row has no spread at all, yet gets an artificial range from -1 to 1 around its value.
  test.each([
    [0, 100, [0, 20, 40, 60, 80, 100]],
    [0, 40, [0, 10, 20, 30, 40]],
    [5300, 5600, [5300, 5400, 5500, 5600]],
    [0, 0, [-1, -0.5, 0, 0.5, 1]],
  ])('the range %p..%p gets labels at %p, with room around the data', (min, max, ticks) => {
    const axis = yAxisRange(min, max, "#.#'%'");
    expect(axis.ticks).toEqual(ticks);
    expect(axis.min).toBeLessThan(min);
    expect(axis.max).toBeGreaterThan(max);
  });

  // Labels half a unit apart would round to repeated whole numbers.
  test('whole-number labels never step below 1', () => {
    expect(yAxisRange(0, 2, '#').ticks).toEqual([0, 1, 2]);
  });
});

describe('frame', () => {
  const size = { width: 390, height: 230 };

  test('empty, flat and one point draw without NaN; no point at all draws the bare plot', () => {
    expect(chartFrame([prepareSeries([])], { left: 0, span: 0 }, size, '#')).toBeUndefined();
    // The flat series has no height and the single point has neither height nor width, so scaling
    // by either span would divide by zero.
    for (const values of [line(400, () => 5400), [{ x: 1000, y: 20 }]]) {
      const series = prepareSeries(values);
      const extent = xExtent([series])!;
      const frame = chartFrame([series], initialWindow(extent), size, '#')!;
      expect(frame.lines[0]).not.toMatch(/NaN|Infinity/);
      expect(frame.fills[0]).not.toMatch(/NaN|Infinity/);
      // An empty path would pass the NaN checks as well, so it is ruled out here.
      expect(frame.lines[0]).not.toBe('');
    }
  });

  test('the y range follows the window: the points inside it, not the whole series', () => {
    // The level changes at x = 500 * 10 = 5000, so the first window sees only 10 and the second,
    // from 7000 to 9000, only 80.
    const series = prepareSeries(line(1000, (i) => (i < 500 ? 10 : 80)));
    const early = chartFrame([series], { left: 0, span: 2000 }, size, '#')!;
    const late = chartFrame([series], { left: 7000, span: 2000 }, size, '#')!;
    expect(early.axis.max).toBeLessThan(20);
    expect(late.axis.min).toBeGreaterThan(70);
  });

  test('steps are horizontal Bézier segments whose control points hold each level', () => {
    const series = prepareSeries([
      { x: 0, y: 0 },
      { x: 100, y: 10 },
    ]);
    const frame = chartFrame([series], { left: 0, span: 100 }, size, '#')!;
    // Reads the numbers in path order: the start point, two control points, then the end point.
    const numbers = frame.lines[0]!.match(/-?[\d.]+/g)!.map(Number);
    const [x0, y0, c1x, c1y, c2x, c2y, x1, y1] = numbers as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Both control points sit at the middle x, rounded to one decimal like the path's coordinates.
    expect([c1x, c2x]).toEqual([(x0 + x1) / 2, (x0 + x1) / 2].map((v) => Math.round(v * 10) / 10));
    expect([c1y, c2y]).toEqual([y0, y1]);
    // The fill must begin with the very same line before it continues with `L`; the dots are
    // escaped so that they match literally.
    expect(frame.fills[0]).toMatch(new RegExp(`^${frame.lines[0]!.replace(/\./g, '\\.')}L`));
  });
});
