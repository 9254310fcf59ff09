// The chart series of the result screens and the two line styles and axes they hand to the chart.
import type { ChartPoint, LineStyle, XAxisSettings, YAxisSettings } from '../../../ui/LineChart/LineChart';
import { Palette } from '../../../ui/Palette';

/** One recorded sample as the statistics answers carry it (a `Moment`). */
export interface Measurement {
  timeFromStart: number;
  absolutePressure: number;
  relativePressure: number;
}

/** A whole number that never reads "-0". */
const whole = (value: number) => Math.trunc(value) || 0;

function lineConfig(
  lineWidth: number,
  color: string,
  positions: readonly [number, number],
  colors: readonly [string, string],
  dash: readonly [number, number],
): LineStyle {
  return {
    mode: 'HORIZONTAL_BEZIER',
    lineWidth,
    color,
    drawValues: false,
    drawCircles: false,
    highlightColor: 'transparent',
    drawFilled: true,
    fillAlpha: 1000,
    fillGradient: { positions, colors, angle: 90, orientation: 'TOP_BOTTOM' },
    dash: { on: dash[0], off: dash[1] },
  };
}

export const Chart = {
  /** 100 × relative pressure ÷ mvc100 per sample, truncated toward zero; all 0 when mvc100 is 0. */
  relativeValues(samples: readonly Measurement[], mvc100: number): ChartPoint[] {
    return samples.map((s) => ({
      x: s.timeFromStart,
      y: mvc100 === 0 || !isFinite(mvc100) ? 0 : whole((100 * s.relativePressure) / mvc100),
    }));
  },

  absoluteValues(samples: readonly Measurement[]): ChartPoint[] {
    return samples.map((s) => ({ x: s.timeFromStart, y: s.absolutePressure }));
  },

  lineConfig,

  expectedConfig: lineConfig(1.5, Palette.ternary, [0, 0.95], ['#ffffff00', 'rgba(1, 101, 153, 0.4)'], [4, 4]),
  actualConfig: lineConfig(1.3, Palette.secondary, [0, 0.95], ['#ffffff00', Palette.secondary], [0, 0]),

  xAxis: {
    enabled: false,
    position: 'BOTTOM',
    drawAxisLine: false,
    drawGridLines: false,
    textSize: 14,
    textColor: Palette.chartText,
    timeUnit: 'DAYS',
  } satisfies XAxisSettings as XAxisSettings,

  yAxis(absolute: boolean): YAxisSettings {
    return {
      enabled: true,
      drawAxisLine: false,
      textSize: 14,
      textColor: Palette.chartText,
      gridColor: '#bababa',
      valueFormatter: absolute ? '#' : "#.#'%'",
      rightEnabled: false,
    };
  },

  /**
   * The expected line: level i at first + i × step, step = (last − first) ÷ (n − 1), in 32-bit
   * integer arithmetic; no point at all with fewer samples than levels.
   */
  expectedValues(levels: readonly number[], samples: readonly Measurement[], _mvc100?: number): ChartPoint[] {
    const n = levels.length;
    const m = samples.length;
    const chunk = n > 0 ? Math.trunc(m / n) : 0;
    if (chunk === 0 || n < 2) return [];
    const first = samples[0]!.timeFromStart | 0;
    const last = samples[m - 1]!.timeFromStart | 0;
    const step = ((last - first) / (n - 1)) | 0;
    return levels.map((level, i) => ({ x: (first + Math.imul(i, step)) | 0, y: level }));
  },
};
