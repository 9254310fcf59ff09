/*
 * Draws a tower over a background, with window rows and a lamp redrawn by game loops, and wires
 * the rules of the game to timers, the skip button and `onFinish`. The view builds one scene per
 * mount: look, layout, rules, loops and sample log, which the tower, its loops and the arrow then
 * share. Countdowns and timers send events to the rules; components read single values back
 * through `useRules` and draw from them. The game ends through the rules' `finish` or the skip
 * button, and both set the shared `ended` flag.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { NerovaContext } from '../../../../device/NerovaContext';
import type { SampleLog } from '../../../../device/SampleLog';
import { Speed } from '../../../../training/ExerciseConstants';
import type { Renderer } from '../../../../training/scene/Entity';
import { GameLoop, type FrameSource } from '../../../../training/scene/GameLoop';
import { useRules } from '../../../../training/scene/RulesStore';
import { TestCommons } from '../../../../training/TestCommons';
import { Button } from '../../../../ui/Button';
import { SpeedMessages } from '../basketball/QuicknessOneStep';
import type { GameProps } from '../FramedGame';
import { towerDimensions, type TowerDimensions } from './TowerDimensions';
import { towerLooks, type TowerLook } from './TowerLooks';
import {
  toBackground,
  towerRules,
  type TowerGame,
  type TowerGameState,
  type TowerRules,
  type WindowRowKind,
} from './TowerRules';
import { towerLoops, type TowerExtra, type TowerLoop, type TowerRenderers } from './TowerScene';

/**
 * The three picture modes: stretched to the box (background, window layers, facade jambs, rows), kept
 * whole in it (the lamp, the top band and its rows), and centred at most at their own size (the arrows).
 */
const STRETCH: ImageResizeMode = 'stretch';
const FIT: ImageResizeMode = 'contain';
const ARROW: ImageResizeMode = 'center';

/**
 * In the second game the height follows the box a row belongs to; the third game uses the bottom
 * box's height for every kind. On a layout 3817 high the facade is 1665 and its top band 385, so a
 * bottom row is 1280 / 7 ≈ 182.9, an eighth or ninth row 385 / 2 = 192.5 and a tenth 205.
 */
function rowHeight(game: TowerGame, kind: WindowRowKind, layout: TowerDimensions): number {
  if (game === 'QuicknessThird') return layout.windowBottomRowHeight;
  if (kind === 'Eighth' || kind === 'Nineth') return layout.windowMiddleRowHeight;
  if (kind === 'Tenth') return layout.windowTopRowHeight;
  return layout.windowBottomRowHeight;
}

/**
 * A transform scales the drawing about its centre and leaves the layout box as it was: with x =
 * 0.5 a box 600 wide is drawn 300 wide, 150 in from each side, while its neighbours still make
 * room for 600.
 */
const scaled = ({ x, y }: { x: number; y: number }) => ({ transform: [{ scaleX: x }, { scaleY: y }] });

/** A game's row and lamp drawings; each draws again only when its state or flag changes. */
function makeRenderers(look: TowerLook, layout: TowerDimensions): TowerRenderers {
  const { game } = look;
  // `position.y` is used as `bottom`, so a larger y puts a row higher up in its box, unlike the
  // usual downward y of the screen.
  const WindowRow: Renderer<TowerExtra> = ({ entity }) => {
    const extra = entity.extra;
    if (extra?.kind !== 'row') return null;
    // The look first turns kind and state into a picture name, then the name into a source; a
    // state without a picture draws nothing.
    const source = look.image(look.rowImage(extra.rowKind, extra.state));
    if (!source) return null;
    // Only the second game's tenth row lies in the top-lights band. It takes the same fit and
    // scale as that band's two pictures, so that it stays in line with them.
    const tenth = game === 'QuicknessSecond' && extra.rowKind === 'Tenth';
    return (
      <Image
        source={source}
        resizeMode={tenth ? FIT : STRETCH}
        testID={`tower.${extra.key}.${extra.state}`}
        style={[
          styles.row,
          { left: entity.position.x, bottom: entity.position.y, height: rowHeight(game, extra.rowKind, layout) },
          tenth && scaled(layout.scale.top),
        ]}
      />
    );
  };
  WindowRow.displayName = `${game}WindowRow`;
  // Only the state counts for a redraw. Anything else the row draws from, such as its position or
  // kind, has to stay fixed for the entity's life or be added to this list.
  WindowRow.drawnFrom = (entity) => [entity.extra?.kind === 'row' ? entity.extra.state : undefined];

  const { topTowerHeight, lampHeight } = layout.towerDimensions;
  // The lamp is lifted by the full height of the tower's top part, so it stands above that part
  // rather than in it. On a layout 3817 high the top part is 2325 − 1665 = 660, the lamp is 0.649
  // × 660 ≈ 428 high, and its picture is moved down by 66 within its box.
  const TopLamp: Renderer<TowerExtra> = ({ entity }) => {
    const red = entity.extra?.kind === 'lamp' && entity.extra.red;
    return (
      <View
        style={[
          styles.lampBox,
          { bottom: topTowerHeight + entity.position.y, height: lampHeight },
          look.lampClipped && styles.clip,
        ]}
        pointerEvents="none"
      >
        <View style={[styles.lampInner, look.lampClipped && styles.lampInnerClipped]}>
          <Image
            source={look.image(red ? look.lamp.red : look.lamp.neutral)}
            resizeMode={FIT}
            testID={red ? 'tower.lamp.red' : 'tower.lamp.neutral'}
            style={[styles.full, { top: 0.1 * topTowerHeight, height: lampHeight }, scaled(layout.scale.middle)]}
          />
        </View>
      </View>
    );
  };
  TopLamp.displayName = `${game}TopLamp`;
  TopLamp.drawnFrom = (entity) => [entity.extra?.kind === 'lamp' && entity.extra.red];
  return { row: WindowRow, lamp: TopLamp };
}

/**
 * What stays the same for the whole mount. Values that change during the game are read from
 * `rules`, so passing the scene down never causes a redraw by itself.
 */
interface Scene {
  look: TowerLook;
  layout: TowerDimensions;
  rules: TowerRules;
  loops: ReturnType<typeof towerLoops>;
  samples: SampleLog;
  frames?: FrameSource;
}

/** A box's layer picture filling it, bottom aligned. */
function Layer({ look, name }: { look: TowerLook; name: string | undefined }) {
  // A look may have no picture for a layer; the box then shows just its loop.
  const source = look.image(name);
  return source ? <Image source={source} resizeMode={STRETCH} style={styles.layer} /> : null;
}

/**
 * Every loop of the tower gets the same sample log and frame source, so rows in different boxes
 * and the lamp work from the same data. A box for which the game has no loop stays without one.
 */
function Loop({ scene, loop, testID }: { scene: Scene; loop: TowerLoop | undefined; testID: string }) {
  if (!loop) return null;
  return (
    <GameLoop<TowerExtra>
      entities={loop.entities}
      systems={loop.systems}
      samples={scene.samples}
      frames={scene.frames}
      // Rows from the eighth up and the lamp stand above their boxes: the loops must not clip them.
      style={styles.unclipped}
      testID={testID}
    />
  );
}

/** The tower: the top part above the facade's middle and bottom window boxes, at its place on the background. */
function Tower({ scene, series }: { scene: Scene; series: number }) {
  const { look, layout, loops } = scene;
  const d = layout.towerDimensions;
  // The background uses the same `toBackground(series)` key, so the windows and the scene behind
  // them change together.
  const graphics = look.toWindowGraphics(toBackground(series));
  const third = look.game === 'QuicknessThird';
  // Used by both the lights and the jambs, which must cover each other exactly. In each box the
  // order of children is the paint order: window graphics first, rows over them, jambs last, so
  // the jambs frame the rows.
  const topLights = [styles.topLights, { height: d.topLightsHeight }, scaled(layout.scale.top)];
  return (
    <View
      style={[styles.abs, { ...layout.towerPosition, width: d.width, height: d.height }]}
      pointerEvents="none"
      testID="tower.tower"
    >
      <View style={styles.column}>
        <View style={[{ height: d.topTowerHeight, width: d.width }, third && styles.topOfThird]}>
          {third ? (
            <View
              style={[
                styles.box,
                styles.unclipped,
                { height: d.towerTopWindowsHeight, width: d.width - 25 },
                scaled(layout.scale.middle),
              ]}
            >
              <Loop scene={scene} loop={loops.top} testID="tower.top" />
            </View>
          ) : (
            <>
              <Image source={look.image(graphics.top)} resizeMode={FIT} style={topLights} />
              <Loop scene={scene} loop={loops.top} testID="tower.top" />
              <Image source={look.image(look.jambs.top)} resizeMode={FIT} style={topLights} />
            </>
          )}
        </View>
        <View style={[styles.facade, { height: d.facadeHeight, width: d.width }]}>
          <View
            style={[styles.box, { height: d.towerTopWindowsHeight, width: d.width - 25 }, scaled(layout.scale.middle)]}
          >
            <Layer look={look} name={graphics.middle} />
            <Loop scene={scene} loop={loops.middle} testID="tower.middle" />
            <Layer look={look} name={look.jambs.middle} />
          </View>
          <View
            style={[
              styles.box,
              styles.unclipped,
              { height: d.towerBottompWindowsHeight, width: d.width },
              scaled(layout.scale.bottom),
            ]}
          >
            <Layer look={look} name={graphics.bottom} />
            <Loop scene={scene} loop={loops.bottom} testID="tower.bottom" />
            <Layer look={look} name={look.jambs.bottom} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The arrows at the target floor. */
function Arrow({ scene, target }: { scene: Scene; target: TowerGameState['target'] }) {
  const place = scene.look.arrow(target, scene.layout);
  if (!place) return null;
  // The scale goes into the size itself, not into a transform, so `top` stays the real upper edge.
  // A `scale.x` of 0.9 gives a width of 72 % and a left margin of 14 %, which keeps the arrows
  // centred.
  const width = 80 * place.scale.x;
  return (
    <View
      pointerEvents="none"
      testID={`tower.arrow.${target}`}
      style={[
        styles.arrow,
        { top: place.top, height: place.height * place.scale.y, width: `${width}%`, left: `${(100 - width) / 2}%` },
      ]}
    >
      <Image source={place.source} resizeMode={ARROW} style={styles.full} />
    </View>
  );
}

/**
 * Each selector picks a single value, and being defined outside the components it is the same
 * function at every draw.
 */
const phaseOf = (s: TowerGameState) => s.phase;
const targetOf = (s: TowerGameState) => s.target;
const seriesOf = (s: TowerGameState) => s.series;
const showSkipOf = (s: TowerGameState) => s.showSkip;
/**
 * Two points make one pair and an odd point waits for its partner: 7 points show as 3, and the
 * full 20 as 10, the counter's total.
 */
const pairsOf = (s: TowerGameState) => Math.trunc(s.points / 2);
/** The hidden skip countdown: running in play while the button is hidden, afresh at each point. */
const skipWaitOf = (s: TowerGameState) => (s.phase === 'Play' && !s.showSkip ? `wait-${s.skipKey}` : '');

/**
 * The selected value doubles as the React key: when `skipKey` goes from 3 to 4, `wait-3` is
 * unmounted and `wait-4` starts with the full `Speed.restMs`. Without the key a running countdown
 * would be kept across points.
 */
function SkipWait({ rules }: { rules: TowerRules }) {
  const wait = useRules(rules, skipWaitOf);
  if (!wait) return null;
  return (
    <TestCommons.Countdown
      key={wait}
      hidden
      durationMs={Speed.restMs}
      onEnd={() => rules.send({ type: 'SetSkip', show: true })}
    />
  );
}

/** The bottom card: the start's 5 s, the rest's 10 s, or the pairs of points out of 10 in play. */
function Bottom({ rules, breakMs }: { rules: TowerRules; breakMs: number }) {
  const phase = useRules(rules, phaseOf);
  const series = useRules(rules, seriesOf);
  const pairs = useRules(rules, pairsOf);
  const play = () => rules.send({ type: 'SetPhase', phase: 'Play' });
  // The keys tell the start's countdown from each rest's, so React mounts a new one instead of
  // carrying on with the old one's state.
  if (phase === 'Start') return <TestCommons.Countdown key="start" durationMs={5000} onEnd={play} />;
  if (phase === 'Rest') return <TestCommons.Countdown key={`rest-${series}`} durationMs={breakMs} onEnd={play} />;
  return <TestCommons.Counter count={pairs} total={10} />;
}

export interface TowerGameProps extends GameProps<'QuicknessSecond' | 'QuicknessThird'> {
  game: TowerGame;
  /** The log the scene reads (the device store's). */
  samples?: SampleLog;
  frames?: FrameSource;
}

/**
 * A tower game: three series of 20 points, climbing from the first floor to the series' high floor and
 * back, with a rest between series. It draws again at a change of its rules' state only; the samples
 * redraw the rows and the lamp through their loops.
 */
export const TowerGameView = memo(function TowerGameView({ game, mvc100, onFinish, samples, frames }: TowerGameProps) {
  // The initialiser runs once per mount, so the game, `mvc100`, the log and the frame source are
  // those of the first draw. A caller that changes them has to mount the view afresh.
  const [scene] = useState<Scene & { breaks: Set<ReturnType<typeof setTimeout>>; ended: { current: boolean } }>(() => {
    const look = towerLooks[game];
    const layout = towerDimensions();
    const breaks = new Set<ReturnType<typeof setTimeout>>();
    // A plain object, not state: `end`, the skip button and the cleanup all hold the same one, and
    // setting it draws nothing.
    const ended = { current: false };
    const end = () => {
      if (ended.current) return;
      ended.current = true;
      onFinish({});
    };
    const rules: TowerRules = towerRules({
      startBreak: () => {
        // Lasts as long as the bottom card's rest countdown, which sends the same event; both
        // lengths come from `breakBetweenSeries`, 10000 ms.
        const timer = setTimeout(() => {
          breaks.delete(timer);
          // `rules` is still unassigned while `towerRules` runs; reading it here works because the
          // timer fires only after that call has returned.
          rules.send({ type: 'SetPhase', phase: 'Play' });
        }, layout.breakBetweenSeries);
        breaks.add(timer);
      },
      finish: end,
    });
    return {
      look,
      layout,
      rules,
      loops: towerLoops(game, rules, mvc100, layout, makeRenderers(look, layout)),
      samples: samples ?? NerovaContext.getData(),
      frames,
      breaks,
      ended,
    };
  });
  // `scene` never changes, so the cleanup runs at unmount. It sets `ended` so that a late `finish`
  // no longer reaches `onFinish`, and clears the pending breaks so that none sends an event to a
  // game that is gone.
  useEffect(() => {
    const { breaks, ended } = scene;
    return () => {
      ended.current = true;
      for (const timer of breaks) clearTimeout(timer);
      breaks.clear();
    };
  }, [scene]);

  const { rules, look, layout } = scene;
  // The points are left out on purpose of what this component reads: `Bottom` selects the pairs
  // itself, so a scored pair need not redraw the tower.
  const phase = useRules(rules, phaseOf);
  const target = useRules(rules, targetOf);
  const series = useRules(rules, seriesOf);
  const showSkip = useRules(rules, showSkipOf);
  // The size the layout was computed for, not the current window's: the tower's place and the
  // background only match when both use the same width and height.
  const { width, height } = layout.dimensions;
  return (
    <View style={styles.scene} testID={`tower.${phase}`}>
      <SkipWait rules={rules} />
      <View style={{ width, height }}>
        <Image
          source={look.image(look.toSource(toBackground(series)))}
          resizeMode={STRETCH}
          style={styles.fill}
          testID={`tower.background.${toBackground(series)}`}
        />
        <Tower scene={scene} series={series} />
        {phase !== 'Rest' && <Arrow scene={scene} target={target} />}
      </View>
      <TestCommons.Statement text={look.statement[phase]} topY={2} minHeight={0} />
      {phase === 'Play' && showSkip && (
        <View style={styles.skip}>
          <Button
            message={SpeedMessages.skipGame}
            size="small"
            onPress={() => {
              // Set before the hand-over, so that a `finish` from the rules afterwards does not
              // report the end a second time.
              scene.ended.current = true;
              onFinish({});
            }}
            testID="tower.skip"
          />
        </View>
      )}
      <Bottom rules={rules} breakMs={layout.breakBetweenSeries} />
    </View>
  );
});

/**
 * Sizes that depend on the layout are given inline, later in the style arrays, and win over these:
 * the lamp's picture takes its width from `full` but its height from `lampHeight`.
 */
const styles = StyleSheet.create({
  scene: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: -1 },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  full: { width: '100%', height: '100%' },
  abs: { position: 'absolute' },
  column: { position: 'relative', flex: 1 },
  topOfThird: { justifyContent: 'flex-end', alignItems: 'center' },
  facade: { alignItems: 'center', justifyContent: 'center' },
  box: { position: 'relative' },
  layer: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '100%' },
  unclipped: { overflow: 'visible' },
  clip: { overflow: 'hidden' },
  topLights: { position: 'absolute', left: 0, bottom: 2.5, width: '100%' },
  row: { position: 'absolute', width: '100%' },
  lampBox: { position: 'absolute', width: '100%' },
  lampInner: { position: 'relative', width: '100%', alignItems: 'center' },
  lampInnerClipped: { height: 100 },
  arrow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  skip: { position: 'absolute', top: 150, left: 0, width: '100%', alignItems: 'center' },
});
