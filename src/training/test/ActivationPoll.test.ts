/*
 * Checks the rise rule twice: isActivation on hand-made samples, then ActivationPoll against a
 * fake log and a clock that the test moves. The run helper turns a list of pressures into the
 * numbers of the polls that activated, so a case reads as pressures in, poll numbers out.
 */
import { FakeSampleLog } from './testing/FakeSampleLog';
import { ActivationPoll, isActivation } from './ActivationPoll';

const at = (relativePressure: number, time = 0) => ({ time, relativePressure, absolutePressure: 0 });

describe('isActivation', () => {
  it.each([
    ['22 units (4.07 mmHg) after 21', at(22), [at(21)], true],
    ['21 units (3.885 mmHg) after 0', at(21), [at(0)], false],
    ['a rise with no sample below', at(40), [at(30), at(22)], false],
    ['a single sample', at(40), [], false],
    ['a rise after an earlier dip', at(30), [at(25), at(5), at(30)], true],
  ])('%s', (_name, newest, older, expected) => {
    expect(isActivation(4, newest, older)).toBe(expected);
  });
});

describe('ActivationPoll', () => {
  /** Pressures given one per 100 ms poll: each poll sees the samples received since the last one. */
  function run(pressures: number[]): number[] {
    const log = new FakeSampleLog();
    let now = 1000;
    const activations: number[] = [];
    const poll = new ActivationPoll(
      () => log,
      () => now,
      4,
      () => activations.push(now),
    );
    for (const pressure of pressures) {
      now += 100;
      // Stamped with the already advanced clock and appended before polling, so each poll finds
      // its own pressure as the newest sample.
      log.append(at(pressure, now));
      poll.poll();
    }
    // Clock times become poll numbers counted from 1: an activation at 1200 gives (1200 - 1000) /
    // 100 = 2.
    return activations.map((time) => (time - 1000) / 100);
  }

  it.each([
    ['one activation per rise through the threshold', [0, 30, 30, 0, 30, 0, 0, 40], [2, 5, 8]],
    ['none for a user already contracting when it starts', [30, 30, 30], []],
    ['one once the user has relaxed', [30, 30, 0, 30], [4]],
    ['none without a contraction', [0, 5, 21, 0], []],
  ])('%s', (_name, pressures, expected) => {
    expect(run(pressures)).toEqual(expected);
  });
});
