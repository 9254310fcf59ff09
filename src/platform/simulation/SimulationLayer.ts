// The web build's simulation layer: a small control at the window's edge through which the person at
// the browser plays the trainer (drag it up, or hold Space, to contract), and window hooks through
// which browser tests drive the simulated trainer. It is drawn with the DOM, outside the app's screens.
import { scriptedPressure, type ManualPressure } from '../ble/simulated/PressureSource';
import type { SimulatedNerova, TrainerFaults } from '../ble/simulated/SimulatedNerova';

/** What browser tests reach as `window.__nerova`. */
export interface NerovaTestHooks {
  faults: TrainerFaults;
  /** Sets a fault switch: `true`/`false`, or for `failingReads` the number of reads to fail. */
  setFault<K extends keyof TrainerFaults>(name: K, value: TrainerFaults[K]): void;
  setAdapterOn(on: boolean): void;
  loseLink(): void;
  press(): void;
  release(): void;
  /** An exact held contraction level, 0..1 (no body dynamics, no noise). */
  setLevel(level: number): void;
  /** One realistic contraction of `ms` (full effort by default). */
  contract(ms: number, effort?: number): void;
  /**
   * Plays relative pressures exactly, from now: (ms from now, device units) points, straight lines
   * between them, the last held (`scriptedPressure`); null hands the pressure back to the control.
   */
  script(points: readonly (readonly [number, number])[] | null): void;
  vibration(): number;
  feedback(): number | null;
  connected(): string[];
  written(): { time: number; hex: string }[];
}

export function createTestHooks(nerova: SimulatedNerova, pressure: ManualPressure): NerovaTestHooks {
  return {
    faults: nerova.faults,
    setFault: (name, value) => {
      nerova.faults[name] = value;
    },
    setAdapterOn: (on) => nerova.setAdapterOn(on),
    loseLink: () => nerova.loseLink(),
    press: () => pressure.press(),
    release: () => pressure.release(),
    setLevel: (level) => pressure.setLevel(level),
    contract: (ms, effort) => pressure.contract(ms, effort),
    script: (points) => pressure.play(points ? scriptedPressure(points, Date.now()) : undefined),
    vibration: () => nerova.vibration,
    feedback: () => nerova.feedback,
    connected: () => [...nerova.connected],
    written: () =>
      nerova.written.map(({ time, bytes }) => ({
        time,
        hex: bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(''),
      })),
  };
}

const TRACK_HEIGHT = 120;

/** Adds the pressure control and the test hooks to the page (once). */
export function installSimulationLayer(nerova: SimulatedNerova, pressure: ManualPressure): void {
  const page = globalThis as unknown as { document?: Document; __nerova?: NerovaTestHooks };
  page.__nerova = createTestHooks(nerova, pressure);
  const doc = page.document;
  if (!doc || doc.getElementById('nerova-simulator')) return;

  const panel = doc.createElement('div');
  panel.id = 'nerova-simulator';
  panel.title = 'Simulated Nerova trainer: drag up or hold Space to contract';
  Object.assign(panel.style, {
    position: 'fixed',
    right: '0',
    top: '38%',
    width: '16px',
    padding: '4px 0 6px',
    borderRadius: '8px 0 0 8px',
    background: 'rgba(30, 36, 60, 0.55)',
    zIndex: '2147483647',
    userSelect: 'none',
    touchAction: 'none',
    font: '600 8px/1 sans-serif',
    color: '#fff',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);
  const dot = doc.createElement('div');
  Object.assign(dot.style, { width: '6px', height: '6px', borderRadius: '3px', margin: '0 auto 4px' });
  const track = doc.createElement('div');
  Object.assign(track.style, {
    position: 'relative',
    width: '8px',
    height: `${TRACK_HEIGHT}px`,
    margin: '0 auto',
    borderRadius: '5px',
    background: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
    cursor: 'ns-resize',
  });
  const fill = doc.createElement('div');
  Object.assign(fill.style, { position: 'absolute', left: '0', right: '0', bottom: '0', background: '#7fd3ff' });
  const vibration = doc.createElement('div');
  Object.assign(vibration.style, {
    marginTop: '4px',
    height: '6px',
    width: '6px',
    borderRadius: '3px',
    margin: '4px auto 0',
  });
  track.appendChild(fill);
  panel.append(dot, track, vibration);
  doc.body.appendChild(panel);

  const levelAt = (event: PointerEvent) => {
    const box = track.getBoundingClientRect();
    return 1 - (event.clientY - box.top) / box.height;
  };
  let dragging = false;
  panel.addEventListener('pointerdown', (event) => {
    dragging = true;
    panel.setPointerCapture(event.pointerId);
    pressure.drive(levelAt(event));
    event.preventDefault();
  });
  panel.addEventListener('pointermove', (event) => {
    if (dragging) pressure.drive(levelAt(event));
  });
  const endDrag = () => {
    if (!dragging) return;
    dragging = false;
    pressure.release(); // the muscle relaxes when the finger lets go
  };
  panel.addEventListener('pointerup', endDrag);
  panel.addEventListener('pointercancel', endDrag);

  const typing = (target: EventTarget | null) =>
    target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));
  doc.addEventListener('keydown', (event) => {
    if (event.code !== 'Space' || event.repeat || typing(event.target)) return;
    pressure.press();
    event.preventDefault();
  });
  doc.addEventListener('keyup', (event) => {
    if (event.code !== 'Space' || typing(event.target)) return;
    pressure.release();
    event.preventDefault(); // a focused button must not take the released Space as a press
  });

  // Drawn 20 times a second, and written only when a value changes: the page's scenes share the
  // display frames with this control.
  const written = new Map<string, string>();
  const set = (key: string, write: (value: string) => void, value: string) => {
    if (written.get(key) === value) return;
    written.set(key, value);
    write(value);
  };
  const draw = () => {
    set('fill', (v) => (fill.style.height = v), `${Math.round(pressure.level() * 100)}%`);
    const dotColour = nerova.connected.size > 0 ? '#5ee28a' : nerova.faults.adapterOff ? '#ff6b6b' : '#c9cbd6';
    set('dot', (v) => (dot.style.background = v), dotColour);
    // A pink dot while the trainer vibrates; its strength is in the panel's tooltip.
    set('vibration', (v) => (vibration.style.background = v), nerova.vibration > 0 ? '#EC65A0' : 'transparent');
    set(
      'title',
      (v) => (panel.title = v),
      `Simulated Nerova trainer: drag up or hold Space to contract. Vibration ${nerova.vibration}%`,
    );
  };
  draw();
  page.document?.defaultView?.setInterval(draw, 50);
}
