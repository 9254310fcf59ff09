/*
 * Runs one warm-up from its first render to its result. The start time, rules store, entities and
 * systems are made together once, so they share one clock origin and one base level. Catches go
 * from the systems into the rules store, and the counter reads them from there. A hidden countdown
 * ends the game, which cuts the samples since the start out of the log and hands them over with
 * the score.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WarmUpVariant } from '../../../../core/routes/RouteArgs';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import { ExerciseCommons } from '../../../../training/ExerciseCommons';
import { WarmUp } from '../../../../training/ExerciseConstants';
import { GameLoop, type FrameSource } from '../../../../training/scene/GameLoop';
import { useRules } from '../../../../training/scene/RulesStore';
import { sceneWindow } from '../../../../training/scene/SceneWindow';
import { getBaseLevel, TestCommons } from '../../../../training/TestCommons';
import type { GameProps } from '../FramedGame';
import {
  gameMs,
  itemCount,
  warmUpEntities,
  warmUpLooks,
  warmUpRules,
  warmUpSystems,
  type WarmUpRules,
} from './WarmUpScene';

export interface WarmUpGameProps extends GameProps<'ExerciseWarmUp'> {
  variant: WarmUpVariant;
  /** The measured height of the game's view. */
  height: number;
  /** The log the scene reads (the device store's). */
  samples?: SampleLog;
  frames?: FrameSource;
}

/**
 * Kept at module level, so the selector is the same function on every render.
 */
const caughtOf = (state: { caught: number }) => state.caught;

function Score({ rules }: { rules: WarmUpRules }) {
  return <TestCommons.Counter count={useRules(rules, caughtOf)} total={itemCount} />;
}

/**
 * The warm-up: the hero rises with the pressure and catches the 112 items that come in from the right;
 * after 121 s the game hands over its one step and the number caught. It draws again only for the
 * statement going; the scene and the counter draw themselves.
 */
export const WarmUpGame = memo(function WarmUpGame({
  variant,
  mvc100,
  onFinish,
  height,
  samples,
  frames,
}: WarmUpGameProps) {
  const look = warmUpLooks[variant];
  const log = samples ?? NerovaContext.getData();
  // The initialiser runs at mount only: a later change of height, variant or `mvc100` does not
  // rebuild the scene or restart its clock.
  const [game] = useState(() => {
    const startTime = Date.now();
    const base = getBaseLevel(height);
    const window = sceneWindow();
    const rules = warmUpRules();
    return {
      startTime,
      rules,
      entities: warmUpEntities(look, mvc100, base, window.width, window.height, startTime),
      systems: warmUpSystems(rules, mvc100, base, startTime),
    };
  });
  const [statementVisible, setStatementVisible] = useState(true);
  // Set at the first end, so a second `onEnd` cannot hand over the result again.
  const ended = useRef(false);
  // Lets `end` reach the newest callback and log, even when the countdown still holds an `end`
  // from an earlier render.
  const latest = useRef({ onFinish, log });
  useEffect(() => {
    latest.current = { onFinish, log };
  });
  useEffect(() => {
    const release = log.hold(game.startTime);
    const timer = setTimeout(() => setStatementVisible(false), WarmUp.statementMs);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [log, game.startTime]);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    const now = Date.now();
    // Samples stamped after this moment are left out: with `now` at 5000, one at 5000 stays and
    // one at 5001 goes.
    const step = latest.current.log.since(game.startTime).filter((sample) => sample.time <= now);
    latest.current.onFinish({ steps: [step], caught: game.rules.state.caught });
  };

  return (
    <ExerciseCommons.Background kind={look.background}>
      {statementVisible && <TestCommons.Statement text={look.statement} />}
      <View style={styles.fill} testID="warm-up.scene">
        <GameLoop entities={game.entities} systems={game.systems} samples={log} frames={frames} />
      </View>
      <TestCommons.Countdown hidden durationMs={gameMs} onEnd={end} />
      <Score rules={game.rules} />
    </ExerciseCommons.Background>
  );
});

const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } });
