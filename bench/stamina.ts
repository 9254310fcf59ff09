// One display frame of a stamina level play (hero with its collision, nine obstacle rows, nine star
// rows, eight lines) with a minute and an hour of samples in the log, against the same frame over a
// plain oldest-first array read by binary search: the frame must not grow with the log.
import type { SampleLog } from '../src/device/SampleLog';
import type { Frame, Renderer } from '../src/training/scene/Entity';
import { step } from '../src/training/scene/Systems';
import { levelDurationMs, levelToConfig } from '../src/screens/Main/games/stamina/StaminaRules';
import { staminaEntities, staminaSystems, type StaminaExtra } from '../src/screens/Main/games/stamina/StaminaScene';
import type { Bench } from './run';
import { sampleStores, screen } from './training';

function staminaFrameBench(logMs: number, label: string): Bench {
  const { log, array, now } = sampleStores(logMs);
  const nothing: Renderer<StaminaExtra> = () => null;
  const renderers = { hero: nothing, obstacle: nothing, starRow: nothing, redPath: nothing };
  const mvc100 = 40;
  const baseLevel = screen.height - 150;
  const timeline = levelToConfig(mvc100, 'LEVEL_3');
  // 100 s into LEVEL_3: the hero in a rest of the second group, rows behind and ahead of it.
  const levelStart = now - 100_000;
  const scene = staminaEntities({
    timeline,
    mvc100,
    baseLevel,
    width: screen.width,
    windowHeight: screen.height,
    level: 3,
    renderers,
    random: () => 0.5,
  });
  const systems = staminaSystems({ timeline, durationMs: levelDurationMs('LEVEL_3'), mvc100, baseLevel, levelStart });
  const frameOver = (source: SampleLog) => {
    const frame: Frame = { time: now, delta: 16, samples: source, screen };
    const out = step(systems, new Map(scene), frame);
    if (out.get('obstacle112')!.position.x === scene.get('obstacle112')!.position.x) {
      throw new Error('not the scene it should be');
    }
  };
  return {
    name: `stamina: frame (hero, 26 rows and lines), ${label} of samples`,
    baseline: () => frameOver(array),
    subject: () => frameOver(log),
  };
}

export function staminaBenches(): Bench[] {
  return [staminaFrameBench(60_000, 'a minute'), staminaFrameBench(3_600_000, 'an hour')];
}
