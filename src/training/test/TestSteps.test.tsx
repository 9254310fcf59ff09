import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FakeSampleLog } from './testing/FakeSampleLog';
import { TestStepFour } from './TestStepFour';
import { TestStepTwo } from './TestStepTwo';

const T0 = 1_800_000_000_000;

/** Renders a step over a trainer that sends `pressure(ms since the start)` every 40 ms. */
function runStep(element: (log: FakeSampleLog) => ReactElement, pressure: (elapsed: number) => number) {
  jest.useFakeTimers({ now: T0 });
  const log = new FakeSampleLog();
  const receive = () =>
    log.append({ time: Date.now(), relativePressure: pressure(Date.now() - T0), absolutePressure: 0 });
  receive();
  setInterval(receive, 40);
  render(element(log));
  // The scene is laid out at the size of the whole display, as on a phone.
  const measured = screen.UNSAFE_root.findAll(
    (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
  )[0]!;
  fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } } });
  return { wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)) };
}

afterEach(() => jest.useRealTimers());

describe('the endurance step', () => {
  const MVC = 200;
  /** Holds 20 % of the MVC while the low flowers pass and the full MVC while the high ones do. */
  const flying = (elapsed: number) =>
    elapsed >= 45_000 && elapsed < 70_000 ? 0.2 * MVC : elapsed >= 90_000 && elapsed < 115_000 ? MVC : 0;

  it.each([
    ['all 40 flowers to a user who flies to them', MVC, flying, 40],
    ['none to a user who stays down', MVC, () => 0, 0],
    ['none without an MVC, also resting where the flowers would lie', 0, () => 0, 0],
  ])('gives %s', (_name, mvc, pressure, expected) => {
    const onEnd = jest.fn();
    const step = runStep((log) => <TestStepFour mvc={mvc} startTime={T0} samples={log} onEnd={onEnd} />, pressure);
    step.wait(134_999);
    expect(onEnd).not.toHaveBeenCalled();
    step.wait(1);
    expect(onEnd).toHaveBeenCalledWith(expected);
  });
});

describe('the light-contraction step', () => {
  /** Contractions above 4 mmHg (22 units) at the given seconds, each half a second long. */
  const contractions =
    (...at: number[]) =>
    (elapsed: number) =>
      at.some((s) => elapsed >= s * 1000 && elapsed < s * 1000 + 500) ? 40 : 0;

  it('counts three contractions, then asks for a break until 5 s', () => {
    const onEnd = jest.fn();
    const step = runStep(
      (log) => <TestStepTwo startTime={T0} samples={log} onEnd={onEnd} />,
      contractions(1, 2, 3, 4, 8),
    );
    expect(screen.getByText('Wykonaj 3 skurcze.')).toBeTruthy();
    step.wait(3700);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('Rozluźnij sie, za chwile następny krok.')).toBeTruthy();
    step.wait(1300);
    expect(screen.queryByTestId('statement')).toBeNull();
    step.wait(3700); // the contraction at 8 s brings the break statement back, the count stays
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('Rozluźnij sie, za chwile następny krok.')).toBeTruthy();
    step.wait(11_300);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends after 20 s at 0/3 without a contraction', () => {
    const onEnd = jest.fn();
    const step = runStep(
      (log) => <TestStepTwo startTime={T0} samples={log} onEnd={onEnd} />,
      () => 0,
    );
    step.wait(20_000);
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
