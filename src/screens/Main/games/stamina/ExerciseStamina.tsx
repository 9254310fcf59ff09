/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { MainRouteOf } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { defineMessages } from '../../../../i18n/types';
import { Palette } from '../../../../ui/Palette';
import { FramedGameScreen } from '../FramedGame';
import type { StaminaLook } from './StaminaLevel';
import { StaminaStep } from './StaminaStep';

/** The rocket's statements (`ExerciseStaminaLevel`). */
export const staminaStatements = defineMessages({
  statement: { id: 'excercise.stamina.step-four.statement', defaultMessage: 'Omijaj przeszkody' },
  relaxStatement: {
    id: 'excercise.stamina.step-four.relax-statement',
    defaultMessage: 'Rozluźnij się i leć poniżej czerwonej linii',
  },
  endRelaxStatement: { id: 'excercise.stamina.step-four.end-relax-statement', defaultMessage: 'Rozluźnij się' },
});

/**
 * One set for the whole game, loaded once with the module.
 */
const obstacles = [
  require('../../assets/stamina-obstacle-0.png'),
  require('../../assets/stamina-obstacle-1.png'),
  require('../../assets/stamina-obstacle-2.png'),
  require('../../assets/stamina-obstacle-3.png'),
  require('../../assets/stamina-obstacle-4.png'),
];
const star = require('../../assets/row-star.png');

/** The rocket on the night sky, the asteroids below and the stars above every hold, a red line. */
export const rocketLook: StaminaLook = {
  hero: require('../../assets/rocket-vertical.png'),
  heroCollision: require('../../assets/rocket-collision.png'),
  // Ignores the level that a look may be asked with, so the same five pictures serve at every
  // level. Each call returns the same array, not a copy: a caller that changed it would change it
  // for later calls too.
  obstacles: () => obstacles,
  // Takes no level either; a star per level would need a lookup such as the one in `heroineLook`.
  star: () => star,
  lineColour: Palette.error,
  background: Palette.darkBlueSky,
  statements: staminaStatements,
};

/** The first stamina game's route screen (the rocket). */
export function ExerciseStamina({ route, stack }: { route: MainRouteOf<'ExerciseStamina'>; stack: StackHandle }) {
  // `FramedGameScreen` supplies `mvc100` and `onFinish` through `play`, and the step adds the
  // look. The look is built once outside the component, so its identity stays the same between
  // renders.
  return (
    <FramedGameScreen
      game="ExerciseStamina"
      route={route}
      stack={stack}
      play={({ mvc100, onFinish }) => <StaminaStep look={rocketLook} mvc100={mvc100} onFinish={onFinish} />}
    />
  );
}
