import type { ComponentType } from 'react';
import type { SampleLog } from '../../device/SampleLog';

export interface Point {
  x: number;
  y: number;
}

/** The look of a `Dynamic` character. */
export type CharacterKind = 'bee' | 'butterfly' | 'bird' | 'octopus';

/** The look of a flower (or cloud) that the figure catches. */
export type FlowerKind = 'flower' | 'flower-2' | 'flower-3' | 'cloud';

/**
 * The data of the scene kit's entities (a game whose entities carry data of its own gives its own
 * closed set of cases as the type argument of `Entity`, `System` and `GameLoop`).
 * A flower starts at `start` (x0 = 100 × index points right of the centre) and reaches the centre
 * `index` seconds after the scene's start.
 */
export type EntityExtra =
  { kind: 'character'; character: CharacterKind } | { kind: 'flower'; start: Point; index: number; flower: FlowerKind };

/** What the loop hands every system and renderer for one display frame. */
export interface Frame {
  /** Milliseconds since the epoch: the clock of `Sample` times and of the scenes' start times. */
  time: number;
  /** Time since the previous frame (0 on the first). */
  delta: number;
  /** The app's sample log; systems read `since`/`newest`, never the whole log. */
  samples: SampleLog;
  /** The whole display (not the app window). */
  screen: { width: number; height: number };
}

export interface RendererProps<X = EntityExtra> {
  entity: Entity<X>;
  frame: Frame;
}

/**
 * Draws one entity. The loop draws an entity again only when a system has put a new object under its
 * key; a renderer with `drawnFrom` narrows that further: it names the values its drawing is made of,
 * and the entity is drawn again only when one of them differs from the last drawing (compared with
 * `Object.is`, in order). A flower off screen, for one, moves every frame but draws nothing new.
 *
 * What changes every frame is not drawn again but written to the drawing directly: a `Placed` box
 * follows its entity's position, and `useSceneFrame` hands each frame to a part that updates itself
 * (a trail); such a renderer's `drawnFrom` leaves the position and the time out.
 */
export type Renderer<X = EntityExtra> = ComponentType<RendererProps<X>> & {
  drawnFrom?: (entity: Entity<X>, frame: Frame) => readonly unknown[];
};

/** One thing in a scene: where it is, how it is drawn, and its data. */
export interface Entity<X = EntityExtra> {
  position: Point;
  renderer: Renderer<X>;
  extra?: X;
  /** Set when the entity has no place this frame (no finite height): neither drawn nor caught. */
  hidden?: boolean;
}

/** The loop's entities by key, drawn in insertion order. */
export type Entities<X = EntityExtra> = Map<string, Entity<X>>;

/** One step of a frame: takes the entities and returns those for the next system and the drawing. */
export type System<X = EntityExtra> = (entities: Entities<X>, frame: Frame) => Entities<X>;
