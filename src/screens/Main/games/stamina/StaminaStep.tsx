import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import type { FrameSource } from '../../../../training/scene/GameLoop';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { getBaseLevel } from '../../../../training/TestCommons';
import type { GameProps } from '../FramedGame';
import { StaminaLevel, type StaminaLook } from './StaminaLevel';
import {
  endLevel,
  getScore,
  initialStepState,
  levelDurationMs,
  levelNumber,
  levelToConfig,
  type StaminaStepState,
} from './StaminaRules';

export interface StaminaStepProps extends GameProps<'ExerciseStamina'> {
  look: StaminaLook;
  samples?: SampleLog;
  frames?: FrameSource;
}

/**
 * A stamina game: three level plays in a row, the first of LEVEL_1, each mounted afresh. At a play's end
 * its samples are taken once and scored; after the third the plays' samples, the total and the levels
 * are handed over (newest first) and the last play stays until the frame moves on.
 */
export const StaminaStep = memo(function StaminaStep({ look, mvc100, onFinish, samples, frames }: StaminaStepProps) {
  const log = samples ?? NerovaContext.getData();
  const [state, setState] = useState<StaminaStepState>(() => initialStepState(Date.now()));
  const current = useRef(state);
  const finished = useRef(false);

  const onEnd = () => {
    if (finished.current) return;
    const playing = current.current;
    const played = log.since(playing.levelStart).filter((sample) => sample.time > playing.levelStart);
    const score = getScore(playing.currentLevel, mvc100, played, playing.levelStart);
    const { state: next, outcome } = endLevel(playing, played, score, Date.now());
    current.current = next;
    if (outcome) {
      finished.current = true;
      onFinish({ steps: outcome.levelSamples, total: outcome.total, levels: outcome.playedLevels });
    } else {
      setState(next);
    }
  };

  const level = state.currentLevel;
  return (
    <View style={styles.area}>
      <ViewWithDimensions style={styles.full}>
        {(width, height) => (
          <StaminaLevel
            key={`${level}-${state.plays}`}
            look={look}
            onEnd={onEnd}
            mvc100={mvc100}
            timeline={levelToConfig(mvc100, level)}
            durationMs={levelDurationMs(level)}
            baseLevel={getBaseLevel(height)}
            levelStart={state.levelStart}
            width={width}
            level={levelNumber(level)}
            samples={log}
            frames={frames}
          />
        )}
      </ViewWithDimensions>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  full: { width: '100%' },
});
