// The result chart against a plain baseline measured in the same run: the geometry of one drag frame
// (window search, downsampling, y range, path texts) at zoom x 5 in a 390 px plot. The baseline finds
// the window by binary search and draws every point in it; at x 5 the window holds a fifth of the
// series, so its cost grows with the recording while the chart's min/max pyramid keeps it flat.
import {
  chartFrame,
  fillPath,
  linePath,
  lowerBound,
  prepareSeries,
  upperBound,
  xExtent,
} from '../src/ui/LineChart/ChartGeometry';
import { recordedPressure } from '../src/ui/gallery/chartSamples';
import type { Bench } from './run';

const SIZE = { width: 390, height: 230 };

function dragFrameBench(count: number, durationMs: number, label: string): Bench {
  const points = recordedPressure(count, durationMs).map((m) => ({
    x: m.timeFromStart,
    y: (100 * m.relativePressure) / 40,
  }));
  const series = prepareSeries(points);
  const extent = xExtent([series])!;
  const span = (extent.max - extent.min) / 5;
  // Each run is the next frame of a drag across the whole recording.
  let frame = 0;
  const nextLeft = () => {
    frame = (frame + 1) % 200;
    return extent.min + ((extent.max - extent.min - span) * frame) / 200;
  };
  return {
    name: `results: chart drag frame, x 5, ${label}`,
    baseline: () => {
      const left = nextLeft();
      const from = Math.max(0, lowerBound(series.xs, left) - 1);
      const to = Math.min(series.xs.length, upperBound(series.xs, left + span) + 1);
      const visible = { xs: Array.from(series.xs.subarray(from, to)), ys: Array.from(series.ys.subarray(from, to)) };
      let min = Infinity;
      let max = -Infinity;
      for (const y of visible.ys) {
        min = Math.min(min, y);
        max = Math.max(max, y);
      }
      const place = { x0: left, span, left: 40, width: 350, yMin: min, yMax: max, top: 9, height: 212 };
      const line = linePath(visible, place);
      if (fillPath(line, visible, place).length === 0) throw new Error('nothing drawn');
    },
    subject: () => {
      if (!chartFrame([series], { left: nextLeft(), span }, SIZE, "#.#'%'")) throw new Error('nothing drawn');
    },
  };
}

function prepareBench(count: number, durationMs: number, label: string): Bench {
  const points = recordedPressure(count, durationMs).map((m) => ({ x: m.timeFromStart, y: m.relativePressure }));
  return {
    name: `results: chart data change (series and pyramid), ${label}`,
    baseline: () => {
      const xs = new Float64Array(points.length);
      const ys = new Float64Array(points.length);
      for (let i = 0; i < points.length; i++) {
        xs[i] = points[i]!.x;
        ys[i] = points[i]!.y;
      }
    },
    subject: () => {
      prepareSeries(points);
    },
  };
}

export function resultsBenches(): Bench[] {
  return [
    dragFrameBench(15_000, 350_000, '15 000 points (350 s)'),
    dragFrameBench(180_000, 3_600_000, '180 000 points (an hour)'),
    prepareBench(180_000, 3_600_000, '180 000 points'),
  ];
}
