/*
 * Draws the characters with their dashed trails, the flowers and the breathing butterfly, as
 * renderers for the frame loop and as still elements for a caller to place. A live character or
 * flower is drawn once per look or size; between drawings `Placed` moves the picture and
 * `LiveTrail` rewrites the path. A renderer's `drawnFrom` therefore has to name whatever else its
 * drawing depends on, or the old value stays on screen. The breathing butterfly differs: its place
 * is part of its style, and its scale comes from one animated value shared by the module.
 */
import { memo, useEffect, type ReactElement } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Sample } from '../../device/SampleLog';
import { BasketballGeometry } from './BasketballGeometry';
import type { CharacterKind, Entity, FlowerKind, Frame, Point, Renderer } from './Entity';
import { LiveTrail } from './LiveTrail';
import { Placed } from './Placed';
import { sceneWindow } from './SceneWindow';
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

/**
 * Memoised on `source`, so a new size or place of the box around it does not draw the image again.
 */
const StillImage = memo(function StillImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.fill} />;
});

/** A picture centred on a place of the scene, following its entity there (see `Placed`). */
function PlacedPicture({
  source,
  position,
  width,
  height: h,
}: {
  source: ImageSourcePropType;
  position: Point;
  width: number;
  height: number;
}) {
  // The shift by half the size turns a centre into a top left corner: 100 by 40 at (200, 300) puts
  // the corner at (150, 280).
  return (
    <Placed position={position} dx={-width / 2} dy={-h / 2} width={width} height={h}>
      <StillImage source={source} />
    </Placed>
  );
}

/**
 * The height is a seventh of the screen's width and the kind's factor sets the width from it: a
 * screen 700 wide gives a height of 100 and a width of 100 × factor.
 */
function characterSize(kind: CharacterKind, screen: Frame['screen']): { width: number; height: number } {
  const h = screen.width / 7;
  return { width: characters[kind].factor * h, height: h };
}

/**
 * An empty result means no trail: either there are no samples or none of them has a height.
 */
function trailPath({ trail, scale, mvc, base, position, now, screen }: Omit<CharacterProps, 'kind'>): string {
  return trail.length > 0 ? BasketballGeometry.getPath(scale, base, mvc, trail, position, now, screen.height) : '';
}

/** A character and its trail as a still drawing (the caller draws it again when it changes). */
function StillCharacter(props: CharacterProps) {
  const { kind, position, screen } = props;
  const { width, height: h } = characterSize(kind, screen);
  const d = trailPath(props);
  // With no trail the `Svg` is left out here, as the whole is drawn anew each time. The live
  // renderer keeps its path element mounted even when the path is empty, so that later frames have
  // something to write to.
  return (
    <>
      {d !== '' && (
        <Svg style={styles.cover} width={screen.width} height={screen.height} pointerEvents="none">
          <Path d={d} stroke={characters[kind].trail} strokeWidth={2} fill="transparent" strokeDasharray="4,4" />
        </Svg>
      )}
      <Image
        source={characters[kind].image}
        resizeMode="contain"
        style={[styles.absolute, { left: position.x - width / 2, top: position.y - h / 2, width, height: h }]}
      />
    </>
  );
}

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
    <StillCharacter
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
  // A fixed kind wins over the entity's own; an entity without character data falls back to the
  // bee.
  const kindOf = (entity: Entity) => fixedKind ?? (entity.extra?.kind === 'character' ? entity.extra.character : 'bee');
  // Serves both the first drawing and the later frames, so the trail does not jump when the loop
  // takes over. It reads the position from the entity it is handed, which keeps the trail's newest
  // point level with the moving figure.
  const pathAt = (entity: Entity, frame: Frame) =>
    trailPath({
      trail: trailSamples(frame, startTime),
      scale,
      mvc,
      base,
      position: entity.position,
      now: frame.time,
      screen: frame.screen,
    });
  const CharacterRenderer: Renderer = ({ entity, frame }) => {
    // Hiding removes picture and trail together. `drawnFrom` gives one value when hidden and four
    // when shown, so the change of length alone brings on the new drawing.
    if (entity.hidden) return null;
    const kind = kindOf(entity);
    const { width, height: h } = characterSize(kind, frame.screen);
    return (
      <>
        <LiveTrail
          d={pathAt(entity, frame)}
          follow={pathAt}
          colour={characters[kind].trail}
          width={frame.screen.width}
          height={frame.screen.height}
        />
        <PlacedPicture source={characters[kind].image} position={entity.position} width={width} height={h} />
      </>
    );
  };
  // The figure follows its entity and the trail redraws itself: a new drawing only for a new look or size.
  CharacterRenderer.drawnFrom = (entity, frame) =>
    entity.hidden ? [true] : [false, kindOf(entity), frame.screen.width, frame.screen.height];
  return CharacterRenderer;
}

/** The butterfly with its trail. */
export function renderer(
  scale: number | undefined,
  base: number,
  mvc: number | undefined,
  startTime: number,
): Renderer {
  // Mind the order: `base` comes before `mvc` in this signature but after it in
  // `characterRenderer`. Two plain numbers swapped by mistake would pass the type check.
  return characterRenderer(scale, mvc, base, startTime, 'butterfly');
}

/**
 * A tenth of the screen's width in height: 70 on a screen 700 wide.
 */
function flowerSize(kind: FlowerKind, screenWidth: number): { width: number; height: number } {
  const h = screenWidth / 10;
  return { width: flowers[kind].factor * h, height: h };
}

const flowerKind = (entity: Entity): FlowerKind => (entity.extra?.kind === 'flower' ? entity.extra.flower : 'flower');

/** Whether a flower shows: not hidden, and some of it inside the screen's width. */
function flowerShows(entity: Entity, screen: Frame['screen']): boolean {
  if (entity.hidden) return false;
  const { width } = flowerSize(flowerKind(entity), screen.width);
  return entity.position.x + width >= 0 && entity.position.x <= screen.width;
}

/** A flower of the entity's kind (flower when none), hidden while off screen. */
const FlowerRenderer: Renderer = ({ entity, frame }) => {
  if (!flowerShows(entity, frame.screen)) return null;
  const kind = flowerKind(entity);
  const { width, height: h } = flowerSize(kind, frame.screen.width);
  return <PlacedPicture source={flowers[kind].image} position={entity.position} width={width} height={h} />;
};
// A flower follows its entity and draws again only as it comes on screen or leaves it.
const OFF_SCREEN = [false] as const;
// Two values on screen against one off screen, so crossing the edge always counts as a change. The
// position is left out because `Placed` follows it.
FlowerRenderer.drawnFrom = (entity, frame) =>
  flowerShows(entity, frame.screen) ? [flowerKind(entity), frame.screen.width] : OFF_SCREEN;

/** One still flower. */
function makeFlower(position: Point, kind: FlowerKind = 'flower'): ReactElement {
  // No frame is at hand here, so the size comes from the window at the moment of the call. Outside
  // a scene the picture stays at `position`; inside an entity's drawing `Placed` would follow that
  // entity.
  const { width, height: h } = flowerSize(kind, sceneWindow().width);
  return <PlacedPicture source={flowers[kind].image} position={position} width={width} height={h} />;
}

// One breathing value for every breathing butterfly: 0 → 6.5 over 6500 ms on the default ease-in-out curve.
const breath = new Animated.Value(0);
/**
 * The scale grows from 0.5 to 1.5 while the value goes from 0 to 2, then shrinks back by 6.5; at
 * 4.25 it is 1. Both ends are equal, so the loop repeats without a jump.
 */
const breathScale = breath.interpolate({ inputRange: [0, 2, 6.5], outputRange: [0.5, 1.5, 0.5] });
let breathLoop: Animated.CompositeAnimation | undefined;

/**
 * Restarts the shared value from 0, so butterflies already on screen start their breath again too
 * and stay in step.
 */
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
  // Runs on mount only: a new position draws the image again without restarting the breath.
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
  const BreathingRenderer: Renderer = ({ entity }) => {
    if (entity.hidden) return null;
    return <BreathingButterfly kind={kind} position={entity.position} />;
  };
  // The position belongs in this list because it goes into the image's style and nothing moves the
  // view directly. Comparing `hidden` with true makes undefined and false count as the same value.
  BreathingRenderer.drawnFrom = (entity) => [entity.hidden === true, entity.position.x, entity.position.y];
  return BreathingRenderer;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  cover: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});

export const Flower = { system: flowerSystem, renderer: FlowerRenderer };
/**
 * Passes no fixed kind, so each entity's own data picks the look.
 */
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
