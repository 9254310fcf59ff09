// One display frame of each tower game outside React (every loop's systems: ten rows and the lamp),
// with a minute and an hour of samples in the log, against the same frame over a plain oldest-first
// array read by binary search: the frame must not grow with the log.
import './nodeResolve';
import type { SampleLog } from '../src/device/SampleLog';
import type { Renderer } from '../src/training/scene/Entity';
import { step } from '../src/training/scene/Systems';
import { towerDimensionsFor } from '../src/screens/Main/games/towers/TowerDimensions';
import { towerRules, type TowerGame } from '../src/screens/Main/games/towers/TowerRules';
import { towerLoops, type TowerExtra } from '../src/screens/Main/games/towers/TowerScene';
import type { Bench } from './run';
import { sampleStores, screen } from './training';

/**
 * Every run starts from the same scene in play with the fifth floor as the target, out of reach of the
 * samples (10 to 70 device units: at most 13 mmHg of 40), so no run scores and each does the same work.
 */
function towerFrameBench(game: TowerGame, logMs: number, label: string): Bench {
  const { log, array, now } = sampleStores(logMs);
  const nothing: Renderer<TowerExtra> = () => null;
  const rules = towerRules({ startBreak: () => undefined, finish: () => undefined });
  rules.send({ type: 'SetPhase', phase: 'Play' });
  rules.send({ type: 'Point' });
  rules.send({ type: 'Point' });
  const loops = towerLoops(game, rules, 40, towerDimensionsFor(screen), { row: nothing, lamp: nothing });
  const all = [loops.top, loops.middle, loops.bottom].filter((loop) => loop !== undefined);
  const frameOver = (samples: SampleLog) => {
    let rows = 0;
    for (const loop of all) {
      rows += step(loop.systems, new Map(loop.entities), { time: now, delta: 16, samples, screen }).size;
    }
    if (rows !== 11 || rules.state.target !== 'FifthFloor') throw new Error('not the scene it should be');
  };
  return {
    name: `training: ${game} frame (ten rows, lamp), ${label} of samples`,
    baseline: () => frameOver(array),
    subject: () => frameOver(log),
  };
}

export function towerBenches(): Bench[] {
  return (['QuicknessSecond', 'QuicknessThird'] as const).flatMap((game) => [
    towerFrameBench(game, 60_000, 'a minute'),
    towerFrameBench(game, 3_600_000, 'an hour'),
  ]);
}
