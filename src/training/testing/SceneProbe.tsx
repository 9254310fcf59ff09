import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NerovaContext } from '../../device/NerovaContext';
import { Butterfly, Flower } from '../scene/Butterfly';
import type { Entities, Entity, System } from '../scene/Entity';
import { GameLoop } from '../scene/GameLoop';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';
import { MessageProvider } from '../../i18n/MessageProvider';
import { ExerciseCommons } from '../ExerciseCommons';
import { getBaseLevel } from '../TestCommons';
import { TestStepFour } from '../test/TestStepFour';
import { TowerGameView } from '../../screens/Main/games/towers/TowerGame';
import { StaminaSizedScene } from './StaminaSizedScene';
import { WarmUpSizedScene } from './WarmUpSizedScene';

/** What a browser test reads of the running probe scene. */
export interface SceneReadings {
  status: string;
  frames: number;
  butterflyY: number | undefined;
  base: number | undefined;
  caught: number;
}

/** A maximal contraction (mmHg) that puts the simulated trainer's full press near the top of the scene. */
const PROBE_MVC = 150;

export const readings: SceneReadings = { status: 'Idle', frames: 0, butterflyY: undefined, base: undefined, caught: 0 };

/** Connects the device store to the first trainer it finds. */
function Connect() {
  const nerova = NerovaContext.use();
  const { status, devices, manager, adapterState } = nerova.state;
  readings.status = status.kind;
  useEffect(() => {
    if (status.kind === 'Idle' && manager && adapterState === 0 && devices.length === 0) nerova.startScan();
    const found = devices[0];
    if (found && (status.kind === 'Scanning' || status.kind === 'Idle')) nerova.connect(found);
  }, [nerova, status.kind, devices, manager, adapterState]);
  return null;
}

const record: System = (entities) => {
  readings.frames += 1;
  readings.butterflyY = entities.get('butterfly')?.position.y;
  return entities;
};

function Scene({ width, height }: { width: number; height: number }) {
  const [start] = useState(() => Date.now());
  const base = getBaseLevel(height);
  readings.base = base;
  const [entities] = useState<Entities>(() => {
    const map = new Map<string, Entity>([
      ['butterfly', { position: { x: width / 2, y: base }, renderer: Butterfly.renderer(1, base, PROBE_MVC, start) }],
    ]);
    for (let i = 1; i <= 30; i++) {
      const y = base - 40 - ((i * 37) % 200);
      map.set(`flower-${i}`, {
        position: { x: 0, y },
        renderer: Flower.renderer,
        extra: { kind: 'flower', start: { x: 100 * i, y }, index: i, flower: i % 2 ? 'flower' : 'flower-2' },
      });
    }
    return map;
  });
  const [systems] = useState(() => [
    Butterfly.system(1, PROBE_MVC, base),
    Flower.system(() => {
      readings.caught += 1;
    }, start),
    record,
  ]);
  return <GameLoop entities={entities} systems={systems} samples={NerovaContext.getData()} testID="scene-probe" />;
}

/** The scenes a browser can be shown: the probe, and the scenes whose frames `bench/` measures. */
export type SceneName = 'probe' | 'idle' | 'step-four' | 'warm-up' | 'tower' | 'stamina';

/** A maximal contraction (mmHg) that the simulated trainer's half press climbs past, to the tenth floor. */
const TOWER_MVC = 60;

/** How far into step 4 the measured scene starts: its first flowers at 20 % are about to come in. */
const STEP_FOUR_AT_MS = 48_000;
/** A maximal contraction (device units) at which the simulated trainer's half press reaches the top flowers. */
const STEP_FOUR_MVC = 480;

function StepFour() {
  const [startTime] = useState(() => Date.now() - STEP_FOUR_AT_MS);
  return (
    <ExerciseCommons.Background>
      <TestStepFour mvc={STEP_FOUR_MVC} startTime={startTime} onEnd={() => undefined} />
    </ExerciseCommons.Background>
  );
}

/** A scene driven by the trainer through the real device store: the browser tests' view of the scene kit. */
export function SceneProbe({ scene = 'probe' }: { scene?: SceneName }) {
  return (
    <NerovaContext.Provider>
      <MessageProvider locale="pl" messages={{}}>
        <Connect />
        <View style={styles.page}>
          {scene === 'idle' ? null : scene === 'step-four' ? (
            <StepFour />
          ) : scene === 'warm-up' ? (
            <WarmUpSizedScene />
          ) : scene === 'tower' ? (
            <TowerGameView game="QuicknessSecond" mvc100={TOWER_MVC} onFinish={() => undefined} />
          ) : scene === 'stamina' ? (
            <StaminaSizedScene />
          ) : (
            <ViewWithDimensions>{(width, height) => <Scene width={width} height={height} />}</ViewWithDimensions>
          )}
        </View>
      </MessageProvider>
    </NerovaContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#EAF7F0' } });
