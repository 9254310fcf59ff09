import { useState } from 'react';
import { NerovaContext } from '../../device/NerovaContext';
import { warmUpEntities, warmUpLooks, warmUpRules, warmUpSystems } from '../../screens/Main/games/warm-up/WarmUpScene';
import { ExerciseCommons } from '../ExerciseCommons';
import { GameLoop } from '../scene/GameLoop';
import { sceneWindow } from '../scene/SceneWindow';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';
import { getBaseLevel, TestCommons } from '../TestCommons';

/** A maximal contraction (mmHg) at which the simulated trainer's half press reaches the highest items. */
const MVC = 90;

/** The warm-up's scene (hero, trail and 112 items) without its frame and clock, for measuring frames. */
function Scene({ height }: { height: number }) {
  const [setup] = useState(() => {
    const start = Date.now();
    const base = getBaseLevel(height);
    const window = sceneWindow();
    return {
      entities: warmUpEntities(warmUpLooks[0], MVC, base, window.width, window.height, start),
      systems: warmUpSystems(warmUpRules(), MVC, base, start),
    };
  });
  return <GameLoop entities={setup.entities} systems={setup.systems} samples={NerovaContext.getData()} />;
}

export function WarmUpSizedScene() {
  return (
    <ExerciseCommons.Background kind="forest">
      <ViewWithDimensions>{(_width, h) => <Scene height={h} />}</ViewWithDimensions>
      <TestCommons.Counter count={0} total={112} />
    </ExerciseCommons.Background>
  );
}
