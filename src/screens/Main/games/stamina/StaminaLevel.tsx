import { memo, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import type { MessageDescriptor } from '../../../../i18n/types';
import { Stamina, type StaminaSegment } from '../../../../training/ExerciseConstants';
import type { Entities, Frame, Renderer, System } from '../../../../training/scene/Entity';
import { GameLoop, type FrameSource } from '../../../../training/scene/GameLoop';
import { Placed } from '../../../../training/scene/Placed';
import { sceneWindow } from '../../../../training/scene/SceneWindow';
import { TestCommons } from '../../../../training/TestCommons';
import { initialLevelState, levelSchedule, reduceLevel, type LevelNumber, type StaminaStatement } from './StaminaRules';
import {
  obstaclePicture,
  obstacleRatios,
  PICTURE_WIDTH,
  picturesInRow,
  STAR_RATIO,
  staminaEntities,
  staminaSystems,
  type StaminaExtra,
  type StaminaRenderers,
} from './StaminaScene';

/** Where the statement stands over the scene, and its least height. */
const STATEMENT_TOP = 35;
const STATEMENT_MIN_HEIGHT = 100;
/** The hero picture's top left corner lies this much left of and above the centre of its box. */
const HERO_OFFSET = 25;
/** The star row's top lies this many hero heights above the hold's height. */
const STARS_ABOVE = 2.5;
const LINE_HEIGHT = 3;

/** What the level card is given: the play's level, time line, countdown value and maximal contraction. */
export interface LevelCardProps {
  level: LevelNumber;
  timeline: readonly StaminaSegment[];
  countdownMs: number;
  mvc100: number;
}

/** What makes one game's scene its own. */
export interface StaminaLook {
  hero: ImageSourcePropType;
  heroCollision: ImageSourcePropType;
  /** The five obstacle pictures of a level. */
  obstacles(level: LevelNumber): readonly ImageSourcePropType[];
  star(level: LevelNumber): ImageSourcePropType;
  lineColour: string;
  background: string;
  statements: Record<Exclude<StaminaStatement, 'none'>, MessageDescriptor>;
  /** Drawn over the scene, when the game has one. */
  LevelCard?: ComponentType<LevelCardProps>;
}

const heroHeightOf = (frame: Frame) => Stamina.heroHeight(frame.screen.width);

function Picture({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  return <Image source={source} resizeMode="stretch" style={{ width, height }} />;
}

/** The four renderers of a game's scene; each box follows its entity by itself (see `Placed`). */
export function staminaRenderers(look: StaminaLook): StaminaRenderers {
  const HeroRenderer: Renderer<StaminaExtra> = ({ entity, frame }) => {
    if (entity.hidden) return null;
    const h = heroHeightOf(frame);
    const w = Stamina.heroAspect * h;
    const collision = entity.extra?.kind === 'hero' && entity.extra.heroCollision;
    // Both pictures stay loaded; the flag only chooses the one in sight.
    return (
      <Placed position={entity.position} dx={-w / 2 - HERO_OFFSET} dy={-HERO_OFFSET - h / 2} width={w} height={h}>
        <View style={styles.fill} testID={collision ? 'stamina.hero.collision' : 'stamina.hero'}>
          <Image source={look.hero} resizeMode="contain" style={[styles.layer, collision && styles.away]} />
          <Image source={look.heroCollision} resizeMode="contain" style={[styles.layer, !collision && styles.away]} />
        </View>
      </Placed>
    );
  };
  HeroRenderer.drawnFrom = (entity, frame) => [
    entity.hidden,
    entity.extra?.kind === 'hero' && entity.extra.heroCollision,
    frame.screen.width,
  ];

  const ObstacleRenderer: Renderer<StaminaExtra> = ({ entity, frame }) => {
    const extra = entity.extra;
    if (entity.hidden || extra?.kind !== 'obstacle') return null;
    const pictures = look.obstacles(extra.level);
    const count = picturesInRow(extra.duration);
    return (
      <Placed
        position={entity.position}
        dx={0}
        dy={heroHeightOf(frame) / 2}
        width={extra.duration / 10}
        height={PICTURE_WIDTH}
      >
        <View style={styles.row} testID="stamina.obstacles">
          {Array.from({ length: count }, (_, i) => {
            const index = obstaclePicture(extra.picture, i);
            const source = pictures[index]!;
            return (
              <Picture key={i} source={source} width={PICTURE_WIDTH} height={PICTURE_WIDTH / obstacleRatios[index]!} />
            );
          })}
        </View>
      </Placed>
    );
  };
  ObstacleRenderer.drawnFrom = (entity, frame) => [entity.hidden, frame.screen.width];

  const StarRowRenderer: Renderer<StaminaExtra> = ({ entity, frame }) => {
    const extra = entity.extra;
    if (entity.hidden || extra?.kind !== 'starRow') return null;
    const source = look.star(extra.level);
    const h = PICTURE_WIDTH / STAR_RATIO;
    return (
      <Placed
        position={entity.position}
        dx={0}
        dy={-STARS_ABOVE * heroHeightOf(frame)}
        width={extra.duration / 10}
        height={h}
      >
        <View style={styles.row} testID="stamina.stars">
          {Array.from({ length: picturesInRow(extra.duration) }, (_, i) => (
            <Picture key={i} source={source} width={PICTURE_WIDTH} height={h} />
          ))}
        </View>
      </Placed>
    );
  };
  StarRowRenderer.drawnFrom = (entity, frame) => [entity.hidden, frame.screen.width];

  const LineRenderer: Renderer<StaminaExtra> = ({ entity, frame }) => {
    const extra = entity.extra;
    if (extra?.kind !== 'redPath') return null;
    const width = extra.duration / 10 - 200;
    return (
      <Placed
        position={entity.position}
        dx={-extra.duration / 10 + 100}
        dy={-heroHeightOf(frame)}
        width={width}
        height={LINE_HEIGHT}
      >
        <View style={[styles.fill, { backgroundColor: look.lineColour }]} testID="stamina.line" />
      </Placed>
    );
  };
  LineRenderer.drawnFrom = (_entity, frame) => [frame.screen.width];

  return { hero: HeroRenderer, obstacle: ObstacleRenderer, starRow: StarRowRenderer, redPath: LineRenderer };
}

export interface StaminaLevelProps {
  look: StaminaLook;
  onEnd(): void;
  mvc100: number;
  timeline: readonly StaminaSegment[];
  /** The level's duration constant. */
  durationMs: number;
  /** The y of zero pressure in the game area. */
  baseLevel: number;
  /** When the play started (ms since the epoch): the scene counts from it. */
  levelStart: number;
  /** The measured width of the game area. */
  width: number;
  level: LevelNumber;
  samples?: SampleLog;
  frames?: FrameSource;
}

const Scene = memo(function Scene({
  entities,
  systems,
  samples,
  frames,
}: {
  entities: Entities<StaminaExtra>;
  systems: System<StaminaExtra>[];
  samples: SampleLog;
  frames?: FrameSource;
}) {
  return <GameLoop<StaminaExtra> entities={entities} systems={systems} samples={samples} frames={frames} />;
});

/**
 * One level play: the scene, and from its mount the segments' statements and countdowns, the closing
 * relaxation and the end. Only the texts draw again; the scene draws itself.
 */
export function StaminaLevel(props: StaminaLevelProps) {
  const { look, mvc100, timeline, durationMs, baseLevel, levelStart, width, level, frames } = props;
  const samples = props.samples ?? NerovaContext.getData();
  // A play is set up once, at its mount: its time line, timers and entities.
  const [scene] = useState(() => ({
    timeline,
    durationMs,
    entities: staminaEntities({
      timeline,
      mvc100,
      baseLevel,
      width,
      windowHeight: sceneWindow().height,
      level,
      renderers: staminaRenderers(look),
    }),
    systems: staminaSystems({ timeline, durationMs, mvc100, baseLevel, levelStart }),
  }));
  const [state, dispatch] = useReducer(reduceLevel, scene.timeline, initialLevelState);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;

  useEffect(() => {
    const timers = levelSchedule(scene.timeline, scene.durationMs).map(({ at, events }) =>
      setTimeout(() => {
        for (const event of events) {
          if (event.type === 'End') onEnd.current();
          else dispatch(event);
        }
      }, at),
    );
    return () => timers.forEach(clearTimeout);
  }, [scene]);

  const { LevelCard } = look;
  return (
    <View style={styles.root} testID="stamina.level">
      <View style={[styles.cover, { backgroundColor: look.background }]} />
      <Scene entities={scene.entities} systems={scene.systems} samples={samples} frames={frames} />
      {state.shownStatement !== 'none' && (
        <TestCommons.Statement
          text={look.statements[state.shownStatement]}
          topY={STATEMENT_TOP}
          minHeight={STATEMENT_MIN_HEIGHT}
        />
      )}
      <TestCommons.Countdown key={state.countdownKey} durationMs={state.countdownMs} />
      {LevelCard && (
        <LevelCard level={level} timeline={scene.timeline} countdownMs={state.countdownMs} mvc100={mvc100} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  away: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
