import { useState } from 'react';
import { NerovaContext } from '../../device/NerovaContext';
import { ExerciseCommons } from '../ExerciseCommons';
import { fromMmhg } from '../PressureMath';
import { Butterfly } from '../scene/Butterfly';
import type { Entities, Entity } from '../scene/Entity';
import { GameLoop } from '../scene/GameLoop';
import { sceneWindow } from '../scene/SceneWindow';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';
import { getBaseLevel, TestCommons } from '../TestCommons';
import { height } from '../TestMath';

/** A maximal contraction (mmHg) at which the simulated trainer's half press reaches the highest items. */
const MVC = 90;
const SCALE = 0.66;
const FRACTIONS = [0.1, 0.2, 0.3, 0.4, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0, 0, 0, 0];

/** A scene of the warm-up's size: a hero with its trail and 112 items in eight waves, four seconds apart at first. */
function Scene({ width, height: viewHeight }: { width: number; height: number }) {
  const [setup] = useState(() => {
    const start = Date.now();
    const base = getBaseLevel(viewHeight);
    const entities: Entities = new Map<string, Entity>();
    for (let k = 4; k < 4 + 8 * FRACTIONS.length; k++) {
      const f = FRACTIONS[(k - 4) % FRACTIONS.length]!;
      const y = base - (height(SCALE, MVC, fromMmhg(f * MVC), sceneWindow().height) ?? 0);
      entities.set(`flower${k}`, {
        position: { x: 100 * k, y },
        renderer: Butterfly.Flower.renderer,
        extra: { kind: 'flower', start: { x: 100 * k, y }, index: k, flower: 'flower-2' },
      });
    }
    entities.set('butterfly', {
      position: { x: width / 2, y: base },
      renderer: Butterfly.Dynamic.renderer(SCALE, MVC, base, start),
      extra: { kind: 'character', character: 'bee' },
    });
    return {
      entities,
      systems: [Butterfly.system(SCALE, MVC, base), Butterfly.Flower.system(() => undefined, start)],
    };
  });
  return <GameLoop entities={setup.entities} systems={setup.systems} samples={NerovaContext.getData()} />;
}

export function WarmUpSizedScene() {
  return (
    <ExerciseCommons.Background kind="forest">
      <ViewWithDimensions>{(width, h) => <Scene width={width} height={h} />}</ViewWithDimensions>
      <TestCommons.Counter count={0} total={112} />
    </ExerciseCommons.Background>
  );
}
