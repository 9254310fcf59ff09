/*
 * Exercises the shared building blocks of the result screens: number formatting, the chart series
 * made from measurements, and the badge and legend. The formatting and series checks call
 * functions directly with values picked at ties, truncations and length limits. The badge and
 * legend checks render the component and read its texts, test ids and styles.
 */
import { screen } from '@testing-library/react-native';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { Palette } from '../../../ui/Palette';
import { Chart, getColorStyles, Legend, Result, resultColors, toFixed, type Measurement } from './Results';

/**
 * The first sample falls at from and, with two or more samples, the last at from + spanMs.
 * Math.max keeps a single sample from dividing 0 by 0, which would make its time NaN.
 */
const samples = (n: number, spanMs: number, from = 0): Measurement[] =>
  Array.from({ length: n }, (_, i) => ({
    timeFromStart: from + Math.round((i * spanMs) / Math.max(1, n - 1)),
    absolutePressure: 5400,
    relativePressure: 10,
  }));

describe('numbers', () => {
  // 2.5, -2.5 and 0.125 are exact in binary, so they are true ties and go away from zero. 1.005 is
  // stored slightly below its decimal form, so it reads 1.00.
  test.each([
    [2.5, 0, '3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [-0.001, 2, '-0.00'],
    [-2.5, 0, '-3'],
    [12.6, 0, '13'],
    [undefined, 0, 'N/A'],
    [null, 2, 'N/A'],
  ])('toFixed(%p, %p) reads %p', (value, decimals, text) => {
    expect(toFixed(value, decimals)).toBe(text);
  });

  test('a suffix follows a number, never N/A', () => {
    expect(toFixed(3, 1, ' s')).toBe('3.0 s');
    expect(toFixed(undefined, 1, ' s')).toBe('N/A');
  });
});

describe('series', () => {
  const one = (relativePressure: number): Measurement[] => [
    { timeFromStart: 5, absolutePressure: 1, relativePressure },
  ];

  // Percentages are cut towards zero, not rounded: 39.99 of 40 is 99.975 and reads 99, and -3.7
  // reads -3. An mvc100 of 0 must give 0 instead of a division by zero.
  test.each([
    [40, 20, 50],
    [0, 20, 0],
    [100, -3.7, -3],
    [40, 39.99, 99],
    [100, -0.4, 0],
  ])('relative to an mvc100 of %p, %p reads %p', (mvc100, pressure, y) => {
    expect(Chart.relativeValues(one(pressure), mvc100)).toEqual([{ x: 5, y }]);
    expect(Object.is(Chart.relativeValues(one(pressure), mvc100)[0]!.y, -0)).toBe(false);
  });

  test('absolute values keep the device units', () => {
    expect(Chart.absoluteValues(one(3))).toEqual([{ x: 5, y: 1 }]);
  });

  test('the expected line: no point under as many samples as levels, else the levels spread evenly', () => {
    const levels7 = [0, 50, 0, 50, 0, 100, 0];
    expect(Chart.expectedValues(levels7, samples(6, 6000))).toEqual([]);
    expect(Chart.expectedValues(levels7, [])).toEqual([]);
    // The last sample is at 7001 ms, so the step is 6001 / 6 cut to 1000 and the last level lands
    // at 7000, just before the last sample.
    const seven = samples(7, 6001, 1000);
    const step = Math.trunc((seven[6]!.timeFromStart - 1000) / 6);
    expect(Chart.expectedValues(levels7, seven)).toEqual(levels7.map((y, i) => ({ x: 1000 + i * step, y })));

    const levels21 = Array.from({ length: 21 }, (_, i) => i * 5);
    const points = Chart.expectedValues(levels21, samples(1000, 20_000, 300));
    expect(points.map((p) => p.x)).toEqual(levels21.map((_, i) => 300 + i * 1000));
    expect(points.map((p) => p.y)).toEqual(levels21);
  });
});

describe('badge and legend', () => {
  // With a maximum the unit moves behind it, so it appears once, after the second number.
  test('an absent value reads N/A with its unit; with a maximum N/A/40', () => {
    renderWithMessages(<Result value={undefined} unit="mmHg/s" color="gray" testID="a" />);
    expect(screen.getByTestId('a.number')).toHaveTextContent('N/AmmHg/s');
    renderWithMessages(<Result maximum={40} unit="pkt" color="green" icon="flower" testID="b" />);
    expect(screen.getByTestId('b.number')).toHaveTextContent('N/A/40pkt');
    expect(screen.getByText('WYNIK:')).toBeTruthy();
  });

  test.each(resultColors)('the %s badge has its circle and colours its heading and number', (color) => {
    const heading = { id: 'exercise.quickness-second.result.speed', defaultMessage: 'Szybkość' };
    renderWithMessages(<Result value={12.6} color={color} heading={heading} />);
    expect(screen.getByTestId(`result-badge.circle.${color}`)).toBeTruthy();
    const tint = getColorStyles(undefined, color).color;
    expect(screen.getByText('13')).toHaveStyle({ color: tint });
    expect(screen.getByText('Szybkość')).toHaveStyle({ color: tint });
  });

  test('colour table', () => {
    expect(resultColors.map((c) => getColorStyles(undefined, c).color)).toEqual([
      Palette.secondary,
      Palette.error,
      Palette.warning,
      Palette.orange,
      Palette.secondaryText,
    ]);
  });

  test('Legend(false, true) shows only the user\u2019s line', () => {
    renderWithMessages(<Legend expected={false} actual />);
    expect(screen.queryByText('Oczekiwany poziom')).toBeNull();
    expect(screen.getByText('Twój wynik')).toBeTruthy();
  });
});
