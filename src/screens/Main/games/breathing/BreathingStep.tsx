import { useEffect, useRef, useState } from 'react';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import type { MessageDescriptor } from '../../../../i18n/types';
import type { BackgroundKind } from '../../../../training/ExerciseCommons';
import { Butterfly } from '../../../../training/scene/Butterfly';
import type { Entities, System } from '../../../../training/scene/Entity';
import { GameLoop } from '../../../../training/scene/GameLoop';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { countdownStart, RelaxTimings, type RelaxStep } from './BreathingGame';
import { RelaxCommons } from './RelaxCommons';

export interface BreathingStepProps {
  /** The game's look: its butterfly picture. */
  kind: Extract<BackgroundKind, 'relax' | 'relax2'>;
  step: RelaxStep;
  statement: MessageDescriptor;
  /** When the step was shown (ms since the epoch). */
  startTime: number;
  /** The sample log the scene reads (the device store's). */
  samples?: SampleLog;
  /** Called once, a minute after the step was shown. */
  onEnd(): void;
}

/**
 * One breathing minute: the statement, the countdown of the whole exercise and the breathing
 * butterfly, which rises one pixel per device unit of the newest sample over the base line.
 */
export function BreathingStep({ kind, step, statement, startTime, samples, onEnd }: BreathingStepProps) {
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    // Every minute runs for the first one's length.
    const timer = setTimeout(() => end.current(), RelaxTimings.First[0]);
    return () => clearTimeout(timer);
  }, []);
  const log = samples ?? NerovaContext.getData();
  return (
    <ViewWithDimensions>
      {(width, height) => (
        <>
          <RelaxCommons.Statement text={statement} />
          <RelaxCommons.Countdown durationMs={countdownStart(step)} />
          <Scene
            key={`${width}x${height}`}
            kind={kind}
            startTime={startTime}
            log={log}
            width={width}
            base={RelaxCommons.getBaseLevel(height)}
          />
        </>
      )}
    </ViewWithDimensions>
  );
}

interface SceneProps {
  kind: BreathingStepProps['kind'];
  startTime: number;
  log: SampleLog;
  width: number;
  base: number;
}

function Scene({ kind, startTime, log, width, base }: SceneProps) {
  // Made once per size: the loop owns its entities.
  const [scene] = useState((): { entities: Entities; systems: System[] } => ({
    entities: new Map([
      ['butterfly', { position: { x: width / 2, y: base }, renderer: Butterfly.Breathing.renderer(startTime, kind) }],
    ]),
    systems: [Butterfly.system(1, undefined, base)],
  }));
  return <GameLoop entities={scene.entities} systems={scene.systems} samples={log} testID="relax.scene" />;
}
