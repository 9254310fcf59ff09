// The result chart against a plain baseline measured in the same run: the geometry of one drag frame
// (window search, downsampling, y range, path texts) at zoom x 5 in a 390 px plot. The baseline finds
// the window by binary search and draws every point in it; at x 5 the window holds a fifth of the
// series, so its cost grows with the recording while the chart's min/max pyramid keeps it flat.
import './nodeResolve';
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
import { InMemoryCache } from '@apollo/client';
import { z } from 'zod';
import { answerKey, decodeAnswer, statisticsVariables } from '../src/screens/Main/results/Statistics';
import { getLineChartData, queries, towerSeries } from '../src/screens/Main/results/SpeedStatistics';
import type { Measurement } from '../src/screens/Main/results/Chart';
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
    ...resultsAnswerBenches(),
  ];
}

// The handling of a statistics answer, from the parsed network answer to the chart's drawn data:
// the app's way (decoded once into plain records, held per result and date, series and pyramid built
// once) beside today's client way (written into the normalised cache, read back, decoded with zod).

const plainDecoder = z.object({
  quicknessTwoStats: z
    .object({
      measurements: z.array(
        z.object({
          timeFromStart: z.number().transform(Math.trunc),
          absolutePressure: z.number().transform(Math.trunc),
          relativePressure: z.number(),
        }),
      ),
      strengthAverage: z.number().nullish(),
      strengthControl: z.number().nullish(),
      strengthControlMvc100: z.number().nullish(),
      frequency: z.number().nullish(),
      tiredness: z.number().nullish(),
      speed: z.number().nullish(),
      score: z.object({ score: z.number(), maxScore: z.number() }).nullish(),
    })
    .nullable(),
});

function drawnChart(samples: readonly Measurement[]) {
  const data = getLineChartData(40, towerSeries.expected, samples);
  const series = data.dataSets.map((set) => prepareSeries(set.values));
  const extent = xExtent(series)!;
  return chartFrame(series, { left: extent.min, span: (extent.max - extent.min) / 5 }, SIZE, "#.#'%'");
}

function answerBenches(count: number, label: string): Bench[] {
  const samples = recordedPressure(count, (count / 50) * 1000);
  // The answer as the HTTP link hands it over (the client adds __typename to what it caches).
  const answer = {
    quicknessTwoStats: {
      __typename: 'QuicknessTwoStats',
      measurements: samples.map((m) => ({ __typename: 'Moment', ...m })),
      strengthAverage: null,
      strengthControl: null,
      strengthControlMvc100: null,
      frequency: null,
      tiredness: null,
      speed: 12.6,
      score: null,
    },
  };
  const variables = statisticsVariables('result-1', { year: 2027, month: 1, day: 5 });
  const query = queries.quicknessTwo;
  const key = answerKey(query as never, variables.resultId, variables.date);
  const viaClientCache = () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: query.document, variables, data: answer });
    const read = cache.readQuery({ query: query.document, variables });
    return plainDecoder.parse(read).quicknessTwoStats!.measurements;
  };
  const viaHeldAnswer = (held: Map<string, unknown>) => {
    const decoded = decodeAnswer(query, answer);
    held.set(key, decoded);
    return (held.get(key) as typeof decoded).value!.measurements;
  };
  const held = new Map<string, unknown>();
  viaHeldAnswer(held);
  const cache = new InMemoryCache();
  cache.writeQuery({ query: query.document, variables, data: answer });
  return [
    {
      name: `results: answer to drawn chart, ${label}`,
      warmups: 1,
      baseline: () => {
        if (!drawnChart(viaClientCache())) throw new Error('nothing drawn');
      },
      subject: () => {
        if (!drawnChart(viaHeldAnswer(new Map()))) throw new Error('nothing drawn');
      },
    },
    {
      name: `results: reopen (held answer) to drawn chart, ${label}`,
      warmups: 1,
      baseline: () => {
        const read = cache.readQuery({ query: query.document, variables });
        if (!drawnChart(plainDecoder.parse(read).quicknessTwoStats!.measurements)) throw new Error('nothing drawn');
      },
      subject: () => {
        const value = (held.get(key) as { value: { measurements: Measurement[] } }).value;
        if (!drawnChart(value.measurements)) throw new Error('nothing drawn');
      },
    },
  ];
}

export function resultsAnswerBenches(): Bench[] {
  return [...answerBenches(15_000, '15 000 moments'), ...answerBenches(180_000, '180 000 moments (an hour)')];
}
