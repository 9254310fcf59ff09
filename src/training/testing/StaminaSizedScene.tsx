import { useState } from 'react';
import { heroineLook } from '../../screens/Main/games/stamina/ExerciseStaminaTwo';
import { StaminaLevel } from '../../screens/Main/games/stamina/StaminaLevel';
import { levelDurationMs, levelToConfig } from '../../screens/Main/games/stamina/StaminaRules';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';
import { getBaseLevel } from '../TestCommons';

/** A maximal contraction (mmHg) at which the simulated trainer's half press reaches the highest holds. */
const MVC = 90;
/** How far into the play the measured scene starts: rows of ten pictures behind and ahead of the hero. */
const AT_MS = 110_000;

/** The heroine's LEVEL_3 play (its widest rows) with its texts and level card, for measuring frames. */
export function StaminaSizedScene() {
  const [levelStart] = useState(() => Date.now() - AT_MS);
  return (
    <ViewWithDimensions>
      {(width, height) => (
        <StaminaLevel
          look={heroineLook}
          onEnd={() => undefined}
          mvc100={MVC}
          timeline={levelToConfig(MVC, 'LEVEL_3')}
          durationMs={levelDurationMs('LEVEL_3')}
          baseLevel={getBaseLevel(height)}
          levelStart={levelStart}
          width={width}
          level={3}
        />
      )}
    </ViewWithDimensions>
  );
}
