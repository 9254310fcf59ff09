import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NerovaContext } from '../../device/NerovaContext';
import type { SampleLog } from '../../device/SampleLog';
import { renderDev } from '../../core/Utils';
import { Button } from '../../ui/Button';
import { TestCommons } from '../TestCommons';
import { Butterfly } from '../scene/Butterfly';
import type { Entities, System } from '../scene/Entity';
import { GameLoop } from '../scene/GameLoop';
import { ViewWithDimensions } from '../scene/ViewWithDimensions';

/** What every step is given besides its own arguments. */
export interface StepProps {
  /** When the step was started (ms since the epoch): its trail and flowers count from here. */
  startTime: number;
  /** The sample log the scene reads (the device store's). */
  samples?: SampleLog;
}

export interface SceneSetup {
  entities: Entities;
  systems: System[];
}

export interface StepSceneProps {
  samples?: SampleLog;
  /** The statement, countdown or counter widgets laid over the scene. */
  widgets: ReactNode;
  /** Builds the scene once, from the measured width and base line of the step's view. */
  setup(width: number, base: number): SceneSetup;
  /** The development skip button's action (the button shows only with development shortcuts on). */
  onSkip(): void;
}

/**
 * A scene of the butterfly alone, with its pressure trail from the step's start: it rises with the
 * newest sample at `scale` against `mvc` (one pixel per device unit without one).
 */
export function butterflyScene(scale: number, mvc: number | undefined, startTime: number) {
  return (width: number, base: number): SceneSetup => ({
    entities: new Map([
      ['butterfly', { position: { x: width / 2, y: base }, renderer: Butterfly.renderer(scale, base, mvc, startTime) }],
    ]),
    systems: [Butterfly.system(scale, mvc, base)],
  });
}

/** The frame of a muscle-test step: stripes, its widgets, the pressure-driven scene, the development skip. */
export function StepScene({ samples, widgets, setup, onSkip }: StepSceneProps) {
  const log = samples ?? NerovaContext.getData();
  return (
    <TestCommons.BackgroundStripes>
      {widgets}
      <ViewWithDimensions>
        {(width, height) => <Scene log={log} setup={() => setup(width, TestCommons.getBaseLevel(height))} />}
      </ViewWithDimensions>
      {renderDev(
        <View style={styles.skip}>
          <Button message={TestCommons.messages.developmentSkip} type="primary" onPress={onSkip} />
        </View>,
      )}
    </TestCommons.BackgroundStripes>
  );
}

function Scene({ log, setup }: { log: SampleLog; setup: () => SceneSetup }) {
  // Made once, when the step is first drawn; a step started afresh is a new element.
  const [scene] = useState(setup);
  return <GameLoop entities={scene.entities} systems={scene.systems} samples={log} testID="test-step.scene" />;
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', top: 8, alignSelf: 'center' },
});
