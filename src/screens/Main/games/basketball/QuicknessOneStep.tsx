/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import { defineMessages } from '../../../../i18n/types';
import { ExerciseCommons } from '../../../../training/ExerciseCommons';
import { Speed } from '../../../../training/ExerciseConstants';
import { BasketballGeometry } from '../../../../training/scene/BasketballGeometry';
import type { Renderer } from '../../../../training/scene/Entity';
import { GameLoop, useSceneFrame, type FrameSource } from '../../../../training/scene/GameLoop';
import { liveTransform, moveView, paintView } from '../../../../training/scene/liveView';
import { useRules } from '../../../../training/scene/RulesStore';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { TestCommons } from '../../../../training/TestCommons';
import { Button } from '../../../../ui/Button';
import { Palette } from '../../../../ui/Palette';
import { Text } from '../../../../ui/Text';
import type { GameProps } from '../FramedGame';
import { basketballRules, type BasketballRules, type BasketballState } from './BasketballRules';
import { basketballEntities, basketballSystems, type BasketballEntity, type BasketballExtra } from './BasketballScene';

export const SpeedMessages = defineMessages({
  relax: { id: 'exercise.speed.relax', defaultMessage: 'Rozluźnij się' },
  nextStepAhead: { id: 'exercise.speed.next-step-ahead', defaultMessage: 'Następna seria rozpocznie się za: ' },
  scores: { id: 'exercise.speed.scores', defaultMessage: 'TRAFIEŃ' },
  skipGame: { id: 'exercise.speed.skip-game', defaultMessage: 'Przejdź do wyników' },
});

const pictures = {
  table: require('../assets/basket-table.png') as ImageSourcePropType,
  hoop: require('../assets/hoop.png') as ImageSourcePropType,
  ball: require('../assets/ball.png') as ImageSourcePropType,
};

/**
 * The ball's box is one full diameter wide and high. ballMove subtracts it as well, because a view
 * is placed by its top edge while the entity's y is counted up from the bottom of the area.
 */
const BALL = BasketballGeometry.radius * 2;
const PROGRESS_WIDTH = 32;
const PROGRESS_HEIGHT = 150;
const HOOP = { width: 120, height: 70 };

/** The bar's look for a pressure ratio: full at the target, red from 105 % of it. */
export function barLook(ratio: number): { percent: number; colour: string } {
  // The colour is chosen from the unclamped percent, since the clamped one cannot exceed 100. A
  // ratio of 1.02 gives a full orange bar, 1.1 a full red one, and a negative ratio an empty
  // orange one.
  const percent = 100 * ratio;
  return {
    percent: Math.max(0, Math.min(100, percent)),
    colour: percent >= 105 ? Palette.red : Palette.orangeBall,
  };
}

/** The ball in its box at the bottom-left offset (x, y) of the game area, turned and shrunk as it flies. */
function ballMove(entity: BasketballEntity, areaHeight: number) {
  // Only the ball entity carries a pair, so another kind falls back to no turn and full size. The
  // vertical axis is flipped below: in an area 525 high, an entity at y 100 gets a top of 525 -
  // 100 - BALL.
  const ball = entity.extra?.kind === 'ball' ? entity.extra.pair[1] : undefined;
  return {
    x: entity.position.x,
    y: areaHeight - entity.position.y - BALL,
    rotate: ball?.rotation ?? 0,
    scale: ball?.scale ?? 1,
  };
}

/**
 * The components are created inside this call and close over areaHeight, so a second call would
 * yield new component types, which React would unmount and mount afresh. Court therefore calls it
 * from its state initialiser.
 */
function makeRenderers(areaHeight: number) {
  // Drawn once; the frame writes the ball's place, turn and size to its view.
  const BallRenderer: Renderer<BasketballExtra> = ({ entity }) => {
    const view = useRef<View>(null);
    // Moves the mounted view directly, without a React render. The ref is null until the view is
    // mounted, hence the check.
    useSceneFrame<BasketballExtra>((current) => {
      if (view.current) moveView(view.current, ballMove(current, areaHeight));
    });
    return (
      <View
        ref={view}
        pointerEvents="none"
        style={[styles.ball, { transform: liveTransform(ballMove(entity, areaHeight)) }]}
        testID="basketball.ball"
      >
        <Image source={pictures.ball} resizeMode="contain" style={styles.fill} />
      </View>
    );
  };
  // The empty list names no entity value to draw again for, so a new position reaches the screen
  // through the frame callback alone.
  BallRenderer.drawnFrom = () => [];

  const HoopRenderer: Renderer<BasketballExtra> = () => (
    <View style={styles.column} pointerEvents="none">
      <Image source={pictures.table} resizeMode="contain" style={styles.table} />
      <Image source={pictures.hoop} resizeMode="contain" style={styles.hoop} />
    </View>
  );
  // The hoop has no frame callback, so it names the view height as the value it is drawn from; 0
  // covers an entity of another kind.
  HoopRenderer.drawnFrom = (entity) => [entity.extra?.kind === 'hoop' ? entity.extra.viewHeight : 0];

  // Drawn once; the frame writes the bar's height and colour.
  const ProgressRenderer: Renderer<BasketballExtra> = ({ entity }) => {
    const frame = useRef<View>(null);
    const bar = useRef<View>(null);
    // Remembers what was last written to the views, so that unchanged values cost no write. The
    // percent starts at -1, which the clamped look of 0 to 100 cannot equal, so the first frame
    // sets the height.
    const shown = useRef({ percent: -1, colour: '' });
    const ratioOf = (e: BasketballEntity) => (e.extra?.kind === 'progress' ? e.extra.ratio : 0);
    useSceneFrame<BasketballExtra>((current) => {
      const look = barLook(ratioOf(current));
      // Rounding to a tenth of a percent keeps tiny pressure changes from touching the view: 63.47
      // and 63.52 both become 63.5. One such tenth is about 0.15 of the bar's 150 height.
      const rounded = Math.round(look.percent * 10) / 10;
      if (rounded !== shown.current.percent && bar.current) paintView(bar.current, { height: `${rounded}%` });
      // The fill and the border sit on two different views, so a change of colour has to be
      // written to both.
      if (look.colour !== shown.current.colour) {
        if (bar.current) paintView(bar.current, { backgroundColor: look.colour });
        if (frame.current) paintView(frame.current, { borderColor: look.colour });
      }
      shown.current = { percent: rounded, colour: look.colour };
    });
    // Gives the views a correct look at their first paint, before a frame callback has run.
    const look = barLook(ratioOf(entity));
    return (
      <View ref={frame} style={[styles.progress, { borderColor: look.colour }]} testID="basketball.progress">
        <View ref={bar} style={[styles.bar, { height: `${look.percent}%`, backgroundColor: look.colour }]} />
      </View>
    );
  };
  ProgressRenderer.drawnFrom = () => [];

  return { ball: BallRenderer, hoop: HoopRenderer, progress: ProgressRenderer };
}

/**
 * Each of these picks one primitive, which compares equal between states that leave it unchanged.
 * They live at module level so that their identity stays the same from render to render.
 */
const relaxingOf = (state: BasketballState) => state.relaxing;
const shotsLeftOf = (state: BasketballState) => state.shotsLeft;
const hitsOf = (state: BasketballState) => state.hits;
/** What the bottom row shows: the rest's countdown (by series), the skip button, or nothing. */
const bottomOf = (state: BasketballState) =>
  state.relaxing ? `rest-${state.series}` : state.showSkip ? 'skip' : `wait-${state.skipEpoch}`;

function Info({ rules }: { rules: BasketballRules }) {
  // The surrounding view keeps its quarter of the height when the text is absent, so the court
  // below does not jump as a rest begins or ends.
  const relaxing = useRules(rules, relaxingOf);
  return (
    <View style={styles.info}>
      {relaxing && <Text type="light" center message={SpeedMessages.relax} textStyle={styles.infoText} />}
    </View>
  );
}

function ShootsLeft({ rules }: { rules: BasketballRules }) {
  const shotsLeft = useRules(rules, shotsLeftOf);
  return (
    <View style={styles.shotsLeft} testID="basketball.shots-left">
      <Image source={pictures.ball} style={styles.smallBall} />
      <Text.Raw type="light" style={styles.big}>
        {`${shotsLeft}x`}
      </Text.Raw>
    </View>
  );
}

function Scores({ rules }: { rules: BasketballRules }) {
  const hits = useRules(rules, hitsOf);
  return (
    <View style={styles.scores} testID="basketball.scores">
      <Text.Raw type="body" center style={[styles.big, styles.hits]}>
        {String(hits)}
      </Text.Raw>
      <Text type="body" center message={SpeedMessages.scores} textStyle={styles.small} />
    </View>
  );
}

/**
 * The skip's own clock: from 10 s after it starts (a hit, or play resuming) it offers the skip at every
 * tick, so that after a miss the button comes back at the next one.
 */
function SkipClock({ rules }: { rules: BasketballRules }) {
  // The timer belongs to one mount. Bottom restarts the clock by giving this component a new key,
  // which runs the cleanup and then this effect again with the full time.
  useEffect(() => {
    let left: number = Speed.restMs;
    const timer = setInterval(() => {
      // Stopping at 0 instead of going negative keeps the test below true after the time is up.
      // With 10 000 ms the tenth tick reaches 0 and sends the offer, and the eleventh and later
      // ticks send it again.
      left = Math.max(0, left - 1000);
      if (left === 0) rules.send({ type: 'SkipOffered' });
    }, 1000);
    // Without this, a clock replaced after a hit or removed for a rest would go on offering the
    // skip.
    return () => clearInterval(timer);
  }, [rules]);
  // Draws nothing; it is a component so that mounting and unmounting can start and stop the timer.
  return null;
}

function Bottom({ rules }: { rules: BasketballRules }) {
  // While waiting, the string contains skipEpoch, so a new epoch renders this row again even
  // though nothing visible changes. That render is what hands the clock its new key.
  const bottom = useRules(rules, bottomOf);
  // Returning early takes the skip clock out of the tree, so it does not run during a rest. The
  // countdown is keyed by series, so each series' rest begins with the whole duration.
  if (bottom.startsWith('rest-')) {
    return (
      <TestCommons.Countdown key={bottom} durationMs={Speed.restMs} onEnd={() => rules.send({ type: 'RestEnded' })} />
    );
  }
  const skip = bottom === 'skip';
  return (
    <>
      {/* The clock runs on while the button shows; a hit or a rest replaces it. */}
      <SkipClock key={`clock-${rules.state.skipEpoch}`} rules={rules} />
      {skip && (
        <View style={styles.skipRow}>
          <Button
            message={SpeedMessages.skipGame}
            size="small"
            onPress={() => rules.send({ type: 'Skip' })}
            testID="basketball.skip"
          />
        </View>
      )}
    </>
  );
}

/**
 * Both extras are optional. Without samples the court reads the log of NerovaContext, and frames
 * goes to the game loop as given.
 */
export interface QuicknessOneStepProps extends GameProps<'QuicknessOne'> {
  samples?: SampleLog;
  frames?: FrameSource;
}

function Court({ width, height, mvc100, onFinish, samples, frames }: QuicknessOneStepProps & Size) {
  // The other quarter belongs to the info row, whose style has a height of 25%. Of a height of
  // 700, 525 go to the court and 175 to the text, so the two shares must be changed together.
  const areaHeight = height * 0.75;
  // The initialiser runs once per mount, so the systems and the widgets share one rules object. It
  // also fixes the sizes, mvc100 and onFinish of the first render for that object's life.
  const [game] = useState(() => {
    const rules = basketballRules((hits) => onFinish({ hits }));
    return {
      rules,
      entities: basketballEntities(width, areaHeight, makeRenderers(areaHeight)),
      systems: basketballSystems(rules, mvc100, width, areaHeight),
    };
  });
  return (
    <ExerciseCommons.Background kind="basket">
      <Info rules={game.rules} />
      <View style={[styles.area, { height: areaHeight }]} testID="basketball.area">
        <GameLoop<BasketballExtra>
          entities={game.entities}
          systems={game.systems}
          samples={samples ?? NerovaContext.getData()}
          frames={frames}
        />
      </View>
      <ShootsLeft rules={game.rules} />
      <Scores rules={game.rules} />
      <Bottom rules={game.rules} />
    </ExerciseCommons.Background>
  );
}

interface Size {
  width: number;
  height: number;
}

/**
 * The basketball game: three series of ten shots after a rest each, thrown by pressure peaks against the
 * series' target. It hands over the hits when the third series ends or the user skips to the results.
 * Samples, shots and points draw only the scene and the widgets that show them.
 */
export const QuicknessOneStep = memo(function QuicknessOneStep(props: QuicknessOneStepProps) {
  // Court is rendered from the measuring view's callback because its entities and systems need the
  // real width and height when they are built.
  return (
    <ViewWithDimensions style={styles.full}>
      {(width, height) => <Court {...props} width={width} height={height} />}
    </ViewWithDimensions>
  );
});

/**
 * The ball rests at left 0 and top 0, and its transform carries the whole offset, so another
 * origin here would shift its flight. The hoop's top and the ball's size come from
 * BasketballGeometry, not from the pictures. The progress frame aligns its content to the end,
 * which makes the bar grow upwards.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  info: { height: '25%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: 16 },
  area: { width: '100%', overflow: 'hidden' },
  column: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
  table: { position: 'absolute', top: 0, width: '100%', height: 160 },
  hoop: {
    position: 'absolute',
    top: BasketballGeometry.hoopOnTableBottomY(0),
    width: HOOP.width,
    height: HOOP.height,
  },
  ball: { position: 'absolute', left: 0, top: 0, width: BALL, height: BALL },
  progress: {
    position: 'absolute',
    left: 10,
    bottom: 75,
    width: PROGRESS_WIDTH,
    height: PROGRESS_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: PROGRESS_WIDTH, borderRadius: 4 },
  shotsLeft: { position: 'absolute', bottom: 24, left: 10, flexDirection: 'row', alignItems: 'center' },
  smallBall: { width: 36, height: 36, marginRight: 5 },
  big: { fontSize: 24 },
  hits: { color: Palette.orangeBall },
  small: { fontSize: 12 },
  scores: {
    position: 'absolute',
    bottom: 24,
    right: 10,
    backgroundColor: Palette.light,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  skipRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
