/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import { StyleSheet, View } from 'react-native';
import type { MainRouteOf } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { defineMessages } from '../../../../i18n/types';
import { fromMmhg } from '../../../../training/PressureMath';
import { sceneWindow } from '../../../../training/scene/SceneWindow';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { getBaseLevel } from '../../../../training/TestCommons';
import { Palette } from '../../../../ui/Palette';
import { Text } from '../../../../ui/Text';
import { FramedGameScreen } from '../FramedGame';
import type { LevelCardProps, StaminaLook } from './StaminaLevel';
import { levelCardTarget, levelCardValue, type LevelNumber } from './StaminaRules';
import { heightOf } from './StaminaScene';
import { StaminaStep } from './StaminaStep';

/** The heroine's statements (`ExerciseStaminaTwoLevel`). */
export const staminaTwoStatements = defineMessages({
  statement: { id: 'excercise.stamina-two.step-four.statement', defaultMessage: 'Omijaj przeszkody' },
  relaxStatement: {
    id: 'excercise.stamina-two.step-four.relax-statement',
    defaultMessage: 'Rozluźnij się i leć poniżej zielonej linii',
  },
  endRelaxStatement: { id: 'excercise.stamina-two.step-four.end-relax-statement', defaultMessage: 'Rozluźnij się' },
});

/**
 * The percent sign belongs to the text, so `value` is passed as a plain number: 15 gives "15%
 * mocy".
 */
const levelCardMessages = defineMessages({
  levelDescription: { id: 'excercise.stamina-two.level-description', defaultMessage: '{value}% mocy' },
});

/**
 * The `Record` type demands an entry for every `LevelNumber`, so a new level does not compile
 * until its pictures are listed. The paths are written out in full because the bundler resolves
 * `require` at build time and cannot follow a path put together from the level.
 */
const obstacles: Record<LevelNumber, readonly number[]> = {
  1: [
    require('../../assets/stamina-2/level-1/stamina-obstacle-0.png'),
    require('../../assets/stamina-2/level-1/stamina-obstacle-1.png'),
    require('../../assets/stamina-2/level-1/stamina-obstacle-2.png'),
    require('../../assets/stamina-2/level-1/stamina-obstacle-3.png'),
    require('../../assets/stamina-2/level-1/stamina-obstacle-4.png'),
  ],
  2: [
    require('../../assets/stamina-2/level-2/stamina-obstacle-0.png'),
    require('../../assets/stamina-2/level-2/stamina-obstacle-1.png'),
    require('../../assets/stamina-2/level-2/stamina-obstacle-2.png'),
    require('../../assets/stamina-2/level-2/stamina-obstacle-3.png'),
    require('../../assets/stamina-2/level-2/stamina-obstacle-4.png'),
  ],
  3: [
    require('../../assets/stamina-2/level-3/stamina-obstacle-0.png'),
    require('../../assets/stamina-2/level-3/stamina-obstacle-1.png'),
    require('../../assets/stamina-2/level-3/stamina-obstacle-2.png'),
    require('../../assets/stamina-2/level-3/stamina-obstacle-3.png'),
    require('../../assets/stamina-2/level-3/stamina-obstacle-4.png'),
  ],
};
/**
 * One star picture for each level, under the same keys as the obstacles.
 */
const stars: Record<LevelNumber, number> = {
  1: require('../../assets/stamina-2/level-1/row-star.png'),
  2: require('../../assets/stamina-2/level-2/row-star.png'),
  3: require('../../assets/stamina-2/level-3/row-star.png'),
};

/** How far below the hold height the card's bottom edge stands. */
const CARD_DROP = 5;

/**
 * The strength of the current group of segments ("15% mocy"), its bottom edge just below that group's
 * hold height, so that it reads beside the tunnel.
 */
export function LevelCard({ timeline, countdownMs, mvc100 }: LevelCardProps) {
  // The value comes first because the target is looked up from it: the value is the percentage
  // shown, the target a pressure in mmHg that sets the card's height. Both follow the countdown,
  // so the card changes with the group of segments.
  const value = levelCardValue(timeline, countdownMs);
  const target = levelCardTarget(timeline, value);
  return (
    <ViewWithDimensions style={styles.area}>
      {(_width, height) => {
        // The rise is scaled by the window's height, while the base line below comes from this
        // view's measured height; the two need not be equal, so don't swap them. When `heightOf`
        // gives no height the rise is 0 and the card stands at the base line.
        const rise = heightOf(mvc100, fromMmhg(target), sceneWindow().height) ?? 0;
        // Screen coordinates grow downwards, so rising means subtracting.
        const y = getBaseLevel(height) - rise;
        // `bottom` is measured from the view's lower edge, hence the turn from `y`. With a height
        // of 800, a base level of 600 and a rise of 200, `y` is 400 and `bottom` is 395: the
        // card's lower edge lies 405 from the top, 5 below the hold height. Touches pass through
        // the card to what lies beneath.
        return (
          <View style={[styles.card, { bottom: height - y - CARD_DROP }]} pointerEvents="none">
            <Text
              type="body"
              center
              message={levelCardMessages.levelDescription}
              values={{ value }}
              style={styles.padding}
              textStyle={styles.text}
              testID="stamina.level-card"
            />
          </View>
        );
      }}
    </ViewWithDimensions>
  );
}

/** The heroine on white, a level's own obstacles and stars, a green line and the level card. */
export const heroineLook: StaminaLook = {
  hero: require('../../assets/superwoman-vertical.png'),
  heroCollision: require('../../assets/superwoman-vertical-collision.png'),
  // Picks the set of the level asked for, unlike the rocket's look, which has one set for all.
  obstacles: (level) => obstacles[level],
  star: (level) => stars[level],
  lineColour: Palette.secondaryBorder,
  background: Palette.lightRaw,
  statements: staminaTwoStatements,
  LevelCard,
};

/** The second stamina game's route screen (the heroine). */
export function ExerciseStaminaTwo({ route, stack }: { route: MainRouteOf<'ExerciseStaminaTwo'>; stack: StackHandle }) {
  // The same wiring as the rocket's screen. The game's differences sit in `heroineLook`, including
  // the level card, which the rocket's look leaves out.
  return (
    <FramedGameScreen
      game="ExerciseStaminaTwo"
      route={route}
      stack={stack}
      play={({ mvc100, onFinish }) => <StaminaStep look={heroineLook} mvc100={mvc100} onFinish={onFinish} />}
    />
  );
}

/**
 * The area covers its parent, so the measured height is that of the whole space and `bottom`
 * counts from its lower edge. The card spans the full width with its text held at the start side;
 * its `bottom` is added while rendering because it depends on the measured height.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-start' },
  padding: { padding: 10 },
  text: { fontSize: 18, color: Palette.ternaryBorder },
});
