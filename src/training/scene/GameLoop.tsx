import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SampleLog } from '../../device/SampleLog';
import type { Entities, Frame, System } from './Entity';
import { step } from './Systems';

/** Where frames come from: the display's frame callback, and the clock of `Sample` times. */
export interface FrameSource {
  /** Milliseconds since the epoch. */
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const displayFrames: FrameSource = {
  now: () => Date.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface GameLoopProps {
  /** The entities at the start; the loop owns them from then on (give the loop a new key to start afresh). */
  entities: Entities;
  systems: readonly System[];
  /** The app's sample log (`getData` of the device store). */
  samples: SampleLog;
  frames?: FrameSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scene: once per display frame the systems run over the entities, and the scene is drawn once with
 * each entity's renderer. No entity keeps React state of its own; the loop stops when the scene unmounts.
 */
export function GameLoop({ entities, systems, samples, frames = displayFrames, style, testID }: GameLoopProps) {
  const entitiesRef = useRef(entities);
  const systemsRef = useRef(systems);
  systemsRef.current = systems;
  const [frame, setFrame] = useState<Frame>(() => ({
    time: frames.now(),
    delta: 0,
    samples,
    screen: Dimensions.get('screen'),
  }));

  useEffect(() => {
    let active = true;
    let last: number | undefined;
    let handle = 0;
    const tick = () => {
      if (!active) return;
      const time = frames.now();
      const next: Frame = {
        time,
        delta: last === undefined ? 0 : time - last,
        samples,
        screen: Dimensions.get('screen'),
      };
      last = time;
      entitiesRef.current = step(systemsRef.current, entitiesRef.current, next);
      setFrame(next);
      handle = frames.request(tick);
    };
    handle = frames.request(tick);
    return () => {
      active = false;
      frames.cancel(handle);
    };
  }, [frames, samples]);

  return (
    <View style={[styles.scene, style]} testID={testID} pointerEvents="box-none">
      {[...entitiesRef.current].map(([key, entity]) => {
        const Draw = entity.renderer;
        return <Draw key={key} entity={entity} frame={frame} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
