import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SampleLog } from '../../device/SampleLog';
import type { Entities, Entity, EntityExtra, Frame, System } from './Entity';
import { sceneWindow } from './SceneWindow';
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

export interface GameLoopProps<X = EntityExtra> {
  /** The entities at the start; the loop owns them from then on (give the loop a new key to start afresh). */
  entities: Entities<X>;
  systems: readonly System<X>[];
  /** The app's sample log (`getData` of the device store). */
  samples: SampleLog;
  frames?: FrameSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A part of an entity's drawing that updates itself every frame, without being drawn again. */
export type FramePart = (entity: Entity<unknown>, frame: Frame) => void;

/** What an entity was last drawn from. */
interface Drawing {
  entity: Entity<unknown>;
  frame: Frame;
  values: readonly unknown[] | undefined;
}

function sameValues(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * The drawings of one scene by entity key. After each frame's systems, `commit` tells only the entities
 * whose drawing changed (React draws those and nothing else) and hands the frame to every part that
 * updates itself.
 */
class SceneDrawings {
  private readonly drawings = new Map<string, Drawing>();
  private readonly listeners = new Map<string, () => void>();
  private readonly parts = new Map<string, Set<FramePart>>();
  /** The entity keys in drawing order, as last handed to React. */
  keys: readonly string[];

  constructor(entities: Entities<unknown>, frame: Frame) {
    for (const [key, entity] of entities) {
      this.drawings.set(key, { entity, frame, values: entity.renderer.drawnFrom?.(entity, frame) });
    }
    this.keys = [...entities.keys()];
  }

  drawing(key: string): Drawing | undefined {
    return this.drawings.get(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    this.listeners.set(key, listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  addPart(key: string, part: FramePart): () => void {
    let set = this.parts.get(key);
    if (!set) this.parts.set(key, (set = new Set()));
    set.add(part);
    return () => {
      set.delete(part);
    };
  }

  /** Records the frame's entities; gives the new key list when entities came or went, else undefined. */
  commit(entities: Entities<unknown>, frame: Frame): readonly string[] | undefined {
    let i = 0;
    let sameKeys = entities.size === this.keys.length;
    for (const [key, entity] of entities) {
      if (sameKeys && this.keys[i] !== key) sameKeys = false;
      i += 1;
      const old = this.drawings.get(key);
      if (old?.entity === entity) continue;
      const values = entity.renderer.drawnFrom?.(entity, frame);
      if (old && old.entity.renderer === entity.renderer && sameValues(old.values, values)) continue;
      this.drawings.set(key, { entity, frame, values });
      this.listeners.get(key)?.();
    }
    for (const [key, parts] of this.parts) {
      const entity = entities.get(key);
      if (entity) for (const part of parts) part(entity, frame);
    }
    if (sameKeys) return undefined;
    for (const key of this.keys) if (!entities.has(key)) this.drawings.delete(key);
    this.keys = [...entities.keys()];
    return this.keys;
  }
}

interface EntityScope {
  drawings: SceneDrawings;
  id: string;
}

const EntityScopeContext = createContext<EntityScope | undefined>(undefined);

/**
 * Inside an entity's drawing in a scene: calls `part` with the entity and the frame on every frame
 * (after the systems) for as long as the caller is mounted. Outside a scene it does nothing.
 */
export function useSceneFrame<X = EntityExtra>(part: (entity: Entity<X>, frame: Frame) => void): void {
  const scope = useContext(EntityScopeContext);
  const latest = useRef(part);
  useLayoutEffect(() => {
    latest.current = part;
  });
  useLayoutEffect(() => {
    if (!scope) return undefined;
    return scope.drawings.addPart(scope.id, (entity, frame) => latest.current(entity as Entity<X>, frame));
  }, [scope]);
}

const EntityView = memo(function EntityView({ id, drawings }: { id: string; drawings: SceneDrawings }) {
  const subscribe = useCallback((listener: () => void) => drawings.subscribe(id, listener), [drawings, id]);
  const drawing = useSyncExternalStore(subscribe, () => drawings.drawing(id));
  const [scope] = useState<EntityScope>(() => ({ drawings, id }));
  if (!drawing) return null;
  const Draw = drawing.entity.renderer;
  return (
    <EntityScopeContext.Provider value={scope}>
      <Draw entity={drawing.entity} frame={drawing.frame} />
    </EntityScopeContext.Provider>
  );
});

/**
 * A scene: once per display frame the systems run over the entities; each entity whose drawing changed
 * (see `Renderer`) is drawn again, and the parts that follow the frame update themselves. Nothing else,
 * not the scene's parents, is drawn again. No entity keeps React state of its own; the loop stops when
 * the scene unmounts.
 */
export function GameLoop<X = EntityExtra>({
  entities,
  systems,
  samples,
  frames = displayFrames,
  style,
  testID,
}: GameLoopProps<X>) {
  const systemsRef = useRef(systems);
  systemsRef.current = systems;
  const [scene] = useState(() => {
    const frame: Frame = { time: frames.now(), delta: 0, samples, screen: sceneWindow() };
    return { entities, drawings: new SceneDrawings(entities as Entities<unknown>, frame) };
  });
  const [keys, setKeys] = useState(scene.drawings.keys);

  useEffect(() => {
    let active = true;
    let last: number | undefined;
    let handle = 0;
    const tick = () => {
      if (!active) return;
      const time = frames.now();
      const next: Frame = { time, delta: last === undefined ? 0 : time - last, samples, screen: sceneWindow() };
      last = time;
      scene.entities = step(systemsRef.current, scene.entities, next);
      const changedKeys = scene.drawings.commit(scene.entities as Entities<unknown>, next);
      if (changedKeys) setKeys(changedKeys);
      handle = frames.request(tick);
    };
    handle = frames.request(tick);
    return () => {
      active = false;
      frames.cancel(handle);
    };
  }, [frames, samples, scene]);

  return (
    <View style={[styles.scene, style]} testID={testID} pointerEvents="box-none">
      {keys.map((key) => (
        <EntityView key={key} id={key} drawings={scene.drawings} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
