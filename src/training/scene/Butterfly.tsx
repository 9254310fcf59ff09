import { memo, useEffect, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Sample } from '../../device/SampleLog';
import { BasketballGeometry } from './BasketballGeometry';
import type { CharacterKind, FlowerKind, Frame, Point, Renderer } from './Entity';
import { breathingImage, characters, flowers } from './SceneImages';
import {
  destroyFlowers,
  flowerSystem,
  getDistance2,
  system,
  trailSamples,
  updateButterfly,
  updateEntitiesByKey,
} from './Systems';

export { destroyFlowers, getDistance2, system, trailSamples, updateButterfly, updateEntitiesByKey };

interface CharacterProps {
  trail: readonly Sample[];
  scale: number | undefined;
  mvc: number | undefined;
  base: number;
  kind: CharacterKind;
  position: Point;
  now: number;
  screen: Frame['screen'];
}

function CharacterDrawing({ trail, scale, mvc, base, kind, position, now, screen }: CharacterProps) {
  const look = characters[kind];
  const h = screen.width / 7;
  const w = look.factor * h;
  const d = trail.length > 0 ? BasketballGeometry.getPath(scale, base, mvc, trail, position, now, screen.height) : '';
  return (
    <>
      {d !== '' && (
        <Svg style={styles.cover} width={screen.width} height={screen.height} pointerEvents="none">
          <Path d={d} stroke={look.trail} strokeWidth={2} fill="transparent" strokeDasharray="4,4" />
        </Svg>
      )}
      <Image
        source={look.image}
        resizeMode="contain"
        style={[styles.absolute, { left: position.x - w / 2, top: position.y - h / 2, width: w, height: h }]}
      />
    </>
  );
}

// A figure without a trail before and after redraws only when it moves.
const Character = memo(
  CharacterDrawing,
  (prev, next) =>
    prev.trail.length === 0 &&
    next.trail.length === 0 &&
    prev.kind === next.kind &&
    prev.position.x === next.position.x &&
    prev.position.y === next.position.y &&
    prev.screen.width === next.screen.width,
);

/** Draws a character with its trail inside a renderer of the caller's own. */
function make(
  trail: readonly Sample[],
  scale: number | undefined,
  mvc: number | undefined,
  base: number,
  kind: CharacterKind,
  position: Point,
  frame: Frame,
): ReactElement {
  return (
    <Character
      trail={trail}
      scale={scale}
      mvc={mvc}
      base={base}
      kind={kind}
      position={position}
      now={frame.time}
      screen={frame.screen}
    />
  );
}

function characterRenderer(
  scale: number | undefined,
  mvc: number | undefined,
  base: number,
  startTime: number,
  fixedKind?: CharacterKind,
): Renderer {
  return function CharacterRenderer({ entity, frame }) {
    if (entity.hidden) return null;
    const kind = fixedKind ?? (entity.extra?.kind === 'character' ? entity.extra.character : 'bee');
    return make(trailSamples(frame, startTime), scale, mvc, base, kind, entity.position, frame);
  };
}

/** The butterfly with its trail. */
export function renderer(
  scale: number | undefined,
  base: number,
  mvc: number | undefined,
  startTime: number,
): Renderer {
  return characterRenderer(scale, mvc, base, startTime, 'butterfly');
}

/** A flower of the entity's kind (flower when none), hidden while off screen. */
const FlowerRenderer: Renderer = ({ entity, frame }) => {
  if (entity.hidden) return null;
  const kind = entity.extra?.kind === 'flower' ? entity.extra.flower : 'flower';
  const h = frame.screen.width / 10;
  const w = flowers[kind].factor * h;
  if (entity.position.x + w < 0 || entity.position.x > frame.screen.width) return null;
  return <FlowerImage kind={kind} position={entity.position} width={w} height={h} />;
};

function FlowerImage({
  kind,
  position,
  width,
  height: h,
}: {
  kind: FlowerKind;
  position: Point;
  width: number;
  height: number;
}) {
  return (
    <Image
      source={flowers[kind].image}
      resizeMode="contain"
      style={[styles.absolute, { left: position.x - width / 2, top: position.y - h / 2, width, height: h }]}
    />
  );
}

/** One still flower. */
function makeFlower(position: Point, kind: FlowerKind = 'flower'): ReactElement {
  const h = Dimensions.get('screen').width / 10;
  return <FlowerImage kind={kind} position={position} width={flowers[kind].factor * h} height={h} />;
}

// One breathing value for every breathing butterfly: 0 → 6.5 over 6500 ms on the default ease-in-out curve.
const breath = new Animated.Value(0);
const breathScale = breath.interpolate({ inputRange: [0, 2, 6.5], outputRange: [0.5, 1.5, 0.5] });
let breathLoop: Animated.CompositeAnimation | undefined;

function startBreathing(): void {
  breathLoop?.stop();
  breath.setValue(0);
  breathLoop = Animated.loop(
    Animated.timing(breath, {
      toValue: 6.5,
      duration: 6500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }),
  );
  breathLoop.start();
}

function BreathingButterfly({ kind, position }: { kind: string | undefined; position: Point }) {
  useEffect(() => {
    startBreathing();
  }, []);
  return (
    <Animated.Image
      source={breathingImage(kind)}
      style={[styles.absolute, { left: position.x - 115, top: position.y - 195, transform: [{ scale: breathScale }] }]}
    />
  );
}

/** The breathing butterfly of a kind ("relax", "relax2", or the plain one). The start time is not used. */
function breathingRenderer(_startTime: number, kind?: string): Renderer {
  return function BreathingRenderer({ entity }) {
    if (entity.hidden) return null;
    return <BreathingButterfly kind={kind} position={entity.position} />;
  };
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  cover: { position: 'absolute', left: 0, top: 0 },
});

export const Flower = { system: flowerSystem, renderer: FlowerRenderer };
export const Dynamic = {
  renderer: (scale: number | undefined, mvc: number | undefined, base: number, startTime: number) =>
    characterRenderer(scale, mvc, base, startTime),
  make,
};
export const Flowers = { make: makeFlower };
export const Breathing = { renderer: breathingRenderer };

export const Butterfly = {
  system,
  renderer,
  Flower,
  Dynamic,
  Flowers,
  Breathing,
  updateButterfly,
  updateEntitiesByKey,
  destroyFlowers,
  getDistance2,
  trailSamples,
};
