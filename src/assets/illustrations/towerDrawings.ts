// The pictures of the two tower games, drawn to the tower's reference graphic (2155 × 3817, the tower
// 600 × 2325 at y 954, centred): the scene behind the tower by series colour, the facade's window
// layers and their jambs, the window rows by state, the arrows, the lamp, and the two first slides.
// Every layer is drawn in its own box's reference pixels, so that stretched onto its box a row's
// lit windows fall on the layer's windows and the arrows on the floors they name.
import { C } from './colours';
import type { Drawing } from './drawings';

const TOWERS = '../screens/Main/games/towers/assets';

// The reference graphic.
const GW = 2155;
const GH = 3817;
const TOWER_Y = 954;
const TOWER_W = 600;
const TOWER_H = 2325;
const FACADE_H = 1665;
const TOP_WINDOWS_H = 385;
const TOP_LIGHTS_H = 205;
const TOWER_X = (GW - TOWER_W) / 2;
const FACADE_Y = TOWER_Y + TOWER_H - FACADE_H; // 1614
const BOTTOM_H = FACADE_H - TOP_WINDOWS_H; // 1280
const BOTTOM_ROW = BOTTOM_H / 7;
/** The middle box is 25 points narrower than the tower on a 390-point-wide screen. */
const MIDDLE_W = TOWER_W - 25 * (GW / 390);
const MIDDLE_ROW = TOP_WINDOWS_H / 2;
/** The scales of the middle and bottom boxes. */
const MIDDLE_SCALE = 0.85;
const BOTTOM_SCALE = 0.9;
/** The third game's rows stand at these multiples of the bottom row height. */
const THIRD_ROW_STEPS = [0, 1, 2, 3, 4, 5, 6.2, 7.4, 8.6, 9.8];

type Colour = 'pink' | 'light_blue' | 'blue';
const colours: readonly Colour[] = ['pink', 'light_blue', 'blue'];

interface Theme {
  skyTop: string;
  skyBottom: string;
  wall: string;
  wallDark: string;
  trim: string;
  hills: string;
}

const themes: Record<Colour, Theme> = {
  pink: {
    skyTop: '#FDE7F1',
    skyBottom: '#FBD0E3',
    wall: C.pink,
    wallDark: '#C94784',
    trim: C.pinkLight,
    hills: '#F3B3D1',
  },
  light_blue: {
    skyTop: C.bluePale,
    skyBottom: '#BFE6FD',
    wall: '#4DBDF7',
    wallDark: '#1F95D3',
    trim: '#A9DEFB',
    hills: '#9ED8F8',
  },
  blue: {
    skyTop: '#9FC1EE',
    skyBottom: '#D6E6FA',
    wall: C.navy,
    wallDark: '#06509A',
    trim: '#5AA5EE',
    hills: '#6F9FE0',
  },
};

const glass = { off: '#37405E', neutral: '#FFF1B8', correct: '#7FE3A9', tomuch: '#FF6E6E' };
type Glass = keyof typeof glass;

function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Three windows of a row box w × h (its own reference pixels). */
function rowWindows(w: number, h: number): Rect[] {
  const ww = w * 0.18;
  const wh = h * 0.62;
  return [0.25, 0.5, 0.75].map((cx) => ({ x: w * cx - ww / 2, y: h * 0.2, w: ww, h: wh }));
}

/** Round-topped lights of the second game's top band. */
function topLights(): Rect[] {
  const w = TOWER_W;
  const lw = w * 0.11;
  return [0.14, 0.32, 0.5, 0.68, 0.86].map((cx) => ({
    x: w * cx - lw / 2,
    y: TOP_LIGHTS_H * 0.18,
    w: lw,
    h: TOP_LIGHTS_H * 0.64,
  }));
}

/** A pane of glass: arched for the seventh floor and the top lights, with a glow when lit. */
function pane(r: Rect, fill: Glass, arched = false): string {
  const glow =
    fill === 'off'
      ? ''
      : `<rect x="${r.x - r.w * 0.12}" y="${r.y - r.h * 0.1}" width="${r.w * 1.24}" height="${r.h * 1.2}" rx="${r.w * 0.2}" fill="${glass[fill]}" opacity="0.35"/>`;
  const shape = arched
    ? `<path d="M${r.x} ${r.y + r.h} V${r.y + r.w / 2} A${r.w / 2} ${r.w / 2} 0 0 1 ${r.x + r.w} ${r.y + r.w / 2} V${r.y + r.h}Z" fill="${glass[fill]}"/>`
    : `<rect x="${r.x}" y="${r.y}" width="${r.w}" height="${r.h}" fill="${glass[fill]}"/>`;
  const shine =
    fill === 'off'
      ? `<path d="M${r.x + r.w * 0.15} ${r.y + r.h * 0.85} L${r.x + r.w * 0.6} ${r.y + r.h * 0.25}" stroke="${C.white}" stroke-width="${r.w * 0.06}" opacity="0.25"/>`
      : `<rect x="${r.x + r.w * 0.12}" y="${r.y + r.h * 0.12}" width="${r.w * 0.22}" height="${r.h * 0.5}" fill="${C.white}" opacity="0.45"/>`;
  return glow + shape + shine;
}

/** The frame and sill over a pane, and its cross bars. */
function jamb(r: Rect, arched = false): string {
  const t = r.w * 0.09;
  const outline = arched
    ? `<path d="M${r.x} ${r.y + r.h} V${r.y + r.w / 2} A${r.w / 2} ${r.w / 2} 0 0 1 ${r.x + r.w} ${r.y + r.w / 2} V${r.y + r.h}Z" fill="none" stroke="${C.white}" stroke-width="${t}"/>`
    : `<rect x="${r.x}" y="${r.y}" width="${r.w}" height="${r.h}" fill="none" stroke="${C.white}" stroke-width="${t}"/>`;
  const bars = `<path d="M${r.x + r.w / 2} ${r.y + (arched ? r.w * 0.05 : 0)} V${r.y + r.h} M${r.x} ${r.y + r.h * 0.55} H${r.x + r.w}" stroke="${C.white}" stroke-width="${t * 0.6}"/>`;
  const sill = `<rect x="${r.x - t * 1.6}" y="${r.y + r.h}" width="${r.w + t * 3.2}" height="${t * 1.3}" rx="${t * 0.4}" fill="${C.white}"/>`;
  return outline + bars + sill;
}

const shift = (r: Rect, dy: number, dx = 0): Rect => ({ ...r, x: r.x + dx, y: r.y + dy });

/** The windows of the bottom layer (600 × 1280, seven rows; the seventh floor arched). */
function bottomLayerWindows(): { r: Rect; arched: boolean }[] {
  const out: { r: Rect; arched: boolean }[] = [];
  for (let row = 0; row < 7; row++) {
    const top = BOTTOM_H - (row + 1) * BOTTOM_ROW;
    for (const r of rowWindows(TOWER_W, BOTTOM_ROW)) out.push({ r: shift(r, top), arched: row === 6 });
  }
  return out;
}

/** The windows of the second game's middle layer (its box, two rows). */
function middleLayerWindows(): Rect[] {
  const out: Rect[] = [];
  for (let row = 0; row < 2; row++) {
    const top = TOP_WINDOWS_H - (row + 1) * MIDDLE_ROW;
    for (const r of rowWindows(MIDDLE_W, MIDDLE_ROW)) out.push(shift(r, top));
  }
  return out;
}

/**
 * Where the third game's rows k (bottom up, 0-based) show their windows, in facade pixels measured
 * from the facade's bottom and the tower's left: the rows stand in the bottom box, which is scaled
 * 0.9 about its centre.
 */
function thirdRowWindows(k: number): Rect[] {
  const bottom = (THIRD_ROW_STEPS[k] ?? 0) * BOTTOM_ROW;
  const cy = BOTTOM_H / 2;
  const cx = TOWER_W / 2;
  return rowWindows(TOWER_W, BOTTOM_ROW).map((r) => {
    // In the box (y up from its bottom), then scaled about the box's centre.
    const top = bottom + BOTTOM_ROW - r.y;
    const low = top - r.h;
    const y1 = cy + (top - cy) * BOTTOM_SCALE;
    const y0 = cy + (low - cy) * BOTTOM_SCALE;
    const x0 = cx + (r.x - cx) * BOTTOM_SCALE;
    return { x: x0, y: y1, w: r.w * BOTTOM_SCALE, h: y1 - y0 };
  });
}

/** The third game's eighth and ninth rows, as the middle layer (scaled 0.85 about its centre) must hold them. */
function thirdMiddleWindows(): Rect[] {
  const boxBottom = BOTTOM_H;
  const cy = boxBottom + TOP_WINDOWS_H / 2;
  const left = (TOWER_W - MIDDLE_W) / 2;
  const cx = TOWER_W / 2;
  return [7, 8].flatMap((k) =>
    thirdRowWindows(k).map((r) => {
      const top = cy + (r.y - cy) / MIDDLE_SCALE;
      const height = r.h / MIDDLE_SCALE;
      const x = cx + (r.x - cx) / MIDDLE_SCALE - left;
      return { x, y: boxBottom + TOP_WINDOWS_H - top, w: r.w / MIDDLE_SCALE, h: height };
    }),
  );
}

/** A cloud centred at (x, y). */
const cloud = (x: number, y: number, s: number, opacity = 0.85) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${C.white}" opacity="${opacity}">
    <ellipse cx="0" cy="0" rx="120" ry="60"/><ellipse cx="-90" cy="20" rx="80" ry="45"/><ellipse cx="95" cy="18" rx="85" ry="48"/>
    <ellipse cx="20" cy="-40" rx="75" ry="55"/></g>`;

/** A small tree standing at (x, y). */
const tree = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-14" y="-120" width="28" height="120" fill="#8A5A3C"/>
    <circle cx="0" cy="-170" r="90" fill="${C.greenDark}"/><circle cx="-45" cy="-130" r="60" fill="${C.green}"/><circle cx="50" cy="-135" r="62" fill="${C.green}"/></g>`;

/**
 * The scene behind the tower, with the tower's body: sky, hills, the street, the walls of the facade and
 * the top part, the roof and the lamp's plinth. The third game's tenth floor (its windows on the top
 * part) is part of it; the second game's tenth floor is a layer of its own.
 */
function background(colour: Colour, third: boolean): string {
  const t = themes[colour];
  const ground = TOWER_Y + TOWER_H;
  const x = TOWER_X;
  const stars =
    colour === 'blue'
      ? [
          [220, 300],
          [520, 180],
          [1750, 260],
          [1980, 520],
          [380, 760],
          [1600, 640],
        ]
          .map(([sx, sy]) => `<circle cx="${sx}" cy="${sy}" r="12" fill="${C.white}" opacity="0.8"/>`)
          .join('')
      : '';
  const tenth = third
    ? thirdRowWindows(9)
        .map((r) => {
          const rr = { ...r, x: x + r.x, y: FACADE_Y - (r.y - FACADE_H) };
          return pane(rr, 'off') + jamb(rr);
        })
        .join('')
    : '';
  const body = `
    <rect width="${GW}" height="${GH}" fill="url(#sky)"/>
    ${stars}
    ${cloud(380, 520, 1.3)}${cloud(1760, 880, 1.1)}${cloud(560, 1500, 0.9, 0.7)}${cloud(1820, 1900, 0.8, 0.6)}
    <path d="M0 ${ground - 380} C 400 ${ground - 620} 800 ${ground - 420} 1100 ${ground - 300} C 1400 ${ground - 520} 1800 ${ground - 640} ${GW} ${ground - 420} V${ground} H0Z" fill="${t.hills}"/>
    ${tree(260, ground, 1.5)}${tree(520, ground, 1.1)}${tree(1660, ground, 1.3)}${tree(1930, ground, 1.6)}
    <rect y="${ground}" width="${GW}" height="${GH - ground}" fill="${C.greenDark}"/>
    <rect y="${ground + 120}" width="${GW}" height="${GH - ground - 120}" fill="#B9BCCB"/>
    <path d="M0 ${ground + 300} H${GW}" stroke="${C.white}" stroke-width="18" stroke-dasharray="90 70"/>
    <rect x="${x - 30}" y="${FACADE_Y}" width="${TOWER_W + 60}" height="${FACADE_H}" fill="${t.wall}"/>
    <rect x="${x - 30}" y="${FACADE_Y}" width="40" height="${FACADE_H}" fill="${t.wallDark}" opacity="0.5"/>
    <rect x="${x - 50}" y="${FACADE_Y - 30}" width="${TOWER_W + 100}" height="60" rx="14" fill="${t.trim}"/>
    <rect x="${x - 50}" y="${ground - 40}" width="${TOWER_W + 100}" height="60" rx="10" fill="${t.wallDark}"/>
    <rect x="${x + 30}" y="${TOWER_Y + 90}" width="${TOWER_W - 60}" height="${FACADE_Y - TOWER_Y - 90}" fill="${t.wall}"/>
    <rect x="${x + 30}" y="${TOWER_Y + 90}" width="34" height="${FACADE_Y - TOWER_Y - 90}" fill="${t.wallDark}" opacity="0.5"/>
    <rect x="${x}" y="${TOWER_Y + 60}" width="${TOWER_W}" height="60" rx="14" fill="${t.trim}"/>
    <rect x="${x + 210}" y="${TOWER_Y}" width="180" height="70" rx="10" fill="${t.wallDark}"/>
    ${tenth}`;
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.skyTop}"/><stop offset="1" stop-color="${t.skyBottom}"/></linearGradient>`;
  return svg(GW, GH, body, defs);
}

/** The bottom window layer: the facade with its seven rows of unlit windows (the third game's: blank frames). */
function bottomLayer(colour: Colour): string {
  const t = themes[colour];
  const wins = bottomLayerWindows()
    .map(({ r, arched }) => pane(r, 'off', arched))
    .join('');
  const floors = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="0" y="${BOTTOM_H - (i + 1) * BOTTOM_ROW - 5}" width="${TOWER_W}" height="10" fill="${t.wallDark}" opacity="0.35"/>`,
  ).join('');
  return svg(
    TOWER_W,
    BOTTOM_H,
    `<rect width="${TOWER_W}" height="${BOTTOM_H}" rx="12" fill="${t.wall}"/>${floors}${wins}`,
  );
}

function middleLayer(colour: Colour, windows: Rect[]): string {
  const t = themes[colour];
  const wins = windows.map((r) => pane(r, 'off')).join('');
  return svg(
    MIDDLE_W,
    TOP_WINDOWS_H,
    `<rect width="${MIDDLE_W}" height="${TOP_WINDOWS_H}" rx="12" fill="${t.wall}"/><rect y="${MIDDLE_ROW - 5}" width="${MIDDLE_W}" height="10" fill="${t.wallDark}" opacity="0.35"/>${wins}`,
  );
}

function topLightsLayer(colour: Colour): string {
  const t = themes[colour];
  return svg(
    TOWER_W,
    TOP_LIGHTS_H,
    `<rect width="${TOWER_W}" height="${TOP_LIGHTS_H}" rx="30" fill="${t.wallDark}"/>${topLights()
      .map((r) => pane(r, 'off', true))
      .join('')}`,
  );
}

/** A row's lit windows in a row box w × h (the rest transparent). */
function rowImage(w: number, h: number, fill: Glass, arched: boolean, windows = rowWindows(w, h)): string {
  return svg(w, h, windows.map((r) => pane(r, fill, arched)).join(''));
}

/**
 * A pair of arrows pointing in from both sides at the tower, which stands in the box's middle
 * (the tower is 0.39 of the arrow box's width).
 */
function arrows(fill: string): string {
  const w = 1400;
  const h = 180;
  const one = (x0: number, x1: number) => {
    const dir = Math.sign(x1 - x0);
    const head = x1 - dir * 110;
    return `<path d="M${x0} ${h * 0.33} H${head} V${h * 0.08} L${x1} ${h / 2} L${head} ${h * 0.92} V${h * 0.67} H${x0}Z" fill="${fill}" stroke="${C.white}" stroke-width="14" stroke-linejoin="round"/>`;
  };
  return svg(w, h, one(30, w * 0.29) + one(w - 30, w * 0.71));
}

function lamp(red: boolean): string {
  const body = red ? '#FF4D4D' : '#E9EDF5';
  const glow = red
    ? `<circle cx="100" cy="88" r="92" fill="#FF4D4D" opacity="0.25"/>${[-60, -30, 0, 30, 60]
        .map(
          (a) =>
            `<path d="M100 86 L100 4" stroke="#FF4D4D" stroke-width="8" stroke-linecap="round" transform="rotate(${a} 100 86)" opacity="0.7"/>`,
        )
        .join('')}`
    : '';
  return svg(
    200,
    200,
    `${glow}<path d="M46 150 V100 A54 54 0 0 1 154 100 V150Z" fill="${body}" stroke="${C.white}" stroke-width="6"/>
     <path d="M70 140 V104 A30 30 0 0 1 100 74" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
     <rect x="30" y="150" width="140" height="26" rx="8" fill="${C.greyDark}"/><rect x="56" y="176" width="88" height="20" rx="6" fill="#6F7285"/>`,
  );
}

function jambLayer(width: number, height: number, windows: { r: Rect; arched: boolean }[]): string {
  return svg(width, height, windows.map(({ r, arched }) => jamb(r, arched)).join(''));
}

const png = (name: string, width: number, height: number, source: string, scales?: number[]): Drawing => ({
  file: `${TOWERS}/${name}.png`,
  width,
  height,
  svg: source,
  ...(scales ? { scales } : {}),
});

/** Points on a 390 × 844 screen for a box of this many reference pixels. */
const px = (w: number, h: number) => [Math.round((w * 390) / GW), Math.round((h * 844) / GH)] as const;

function set(third: boolean): Drawing[] {
  const sfx = third ? '_qthird' : '';
  const blank = third ? '_qthird_blank' : '';
  const out: Drawing[] = [];
  const [bw, bh] = px(TOWER_W, BOTTOM_H);
  const [mw, mh] = px(MIDDLE_W, TOP_WINDOWS_H);
  const [rw, rh] = px(TOWER_W, BOTTOM_ROW);
  const [tw, th] = px(TOWER_W, TOP_LIGHTS_H);
  const middleWindows = third ? thirdMiddleWindows() : middleLayerWindows();
  for (const colour of colours) {
    out.push(png(`tower_${colour}${sfx}`, 390, 844, background(colour, third), [1, 2]));
    out.push(png(`q_${colour}_bottom${blank}`, bw, bh, bottomLayer(colour)));
    out.push(png(`q_${colour}_middle${blank}`, mw, mh, middleLayer(colour, middleWindows)));
    if (!third) out.push(png(`q_${colour}_top`, tw, th, topLightsLayer(colour)));
  }
  out.push(png(`jamb_bottom${blank}`, bw, bh, jambLayer(TOWER_W, BOTTOM_H, bottomLayerWindows())));
  out.push(
    png(
      `jamb_middle${blank}`,
      mw,
      mh,
      jambLayer(
        MIDDLE_W,
        TOP_WINDOWS_H,
        middleWindows.map((r) => ({ r, arched: false })),
      ),
    ),
  );
  if (!third) {
    out.push(
      png(
        'jamb_top',
        tw,
        th,
        jambLayer(
          TOWER_W,
          TOP_LIGHTS_H,
          topLights().map((r) => ({ r, arched: true })),
        ),
      ),
    );
  }
  out.push(png(`bottom_arrows${sfx}`, 280, 36, arrows(C.greenDark)));
  out.push(png(`middle_arrows${sfx}`, 280, 36, arrows(C.yellow)));
  out.push(png(`top_arrows${sfx}`, 280, 36, arrows(C.orange)));
  out.push(png(`q_lamp_neutral${sfx}`, 100, 100, lamp(false)));
  out.push(png(`q_lamp_toomuch${sfx}`, 100, 100, lamp(true)));
  if (third) {
    out.push(png('first_correct_qthird', rw, rh, rowImage(TOWER_W, BOTTOM_ROW, 'correct', false)));
    out.push(png('seventh_tomuch_qthird', rw, rh, rowImage(TOWER_W, BOTTOM_ROW, 'tomuch', false)));
    return out;
  }
  const states: [string, Glass][] = [
    ['neutral', 'neutral'],
    ['correct', 'correct'],
    ['tomuch', 'tomuch'],
  ];
  for (const [state, fill] of states) {
    if (state !== 'tomuch') out.push(png(`first_${state}`, rw, rh, rowImage(TOWER_W, BOTTOM_ROW, fill, false)));
    out.push(png(`middle_${state}`, rw, rh, rowImage(TOWER_W, BOTTOM_ROW, fill, false)));
    out.push(png(`seventh_${state}`, rw, rh, rowImage(TOWER_W, BOTTOM_ROW, fill, true)));
    out.push(png(`eighth_${state}`, mw, Math.round(mh / 2), rowImage(MIDDLE_W, MIDDLE_ROW, fill, false)));
    out.push(png(`nineth_${state}`, mw, Math.round(mh / 2), rowImage(MIDDLE_W, MIDDLE_ROW, fill, false)));
    if (state !== 'neutral') {
      out.push(png(`tenth_${state}`, tw, th, rowImage(TOWER_W, TOP_LIGHTS_H, fill, true, topLights())));
    }
  }
  return out;
}

/** A small tower for the first slides, lit to the floor the arrows name. */
function slideTower(lit: number, theme: Theme, litGlass: Glass): string {
  const w = 150;
  const floors = 10;
  const fh = 28;
  const x0 = 225;
  const yTop = 450 - floors * fh - 20;
  const wins = Array.from({ length: floors }, (_, i) => {
    const y = 450 - (i + 1) * fh - 8;
    return [0.25, 0.5, 0.75]
      .map(
        (cx) =>
          `<rect x="${x0 + w * cx - 12}" y="${y + 6}" width="24" height="18" rx="3" fill="${glass[i < lit ? litGlass : 'off']}"/>`,
      )
      .join('');
  }).join('');
  return `<rect x="${x0 - 8}" y="${yTop}" width="${w + 16}" height="${450 - yTop}" rx="10" fill="${theme.wall}"/>
    <rect x="${x0 - 18}" y="${yTop - 14}" width="${w + 36}" height="22" rx="8" fill="${theme.trim}"/>
    <rect x="${x0 + 55}" y="${yTop - 44}" width="40" height="30" rx="8" fill="${C.greyDark}"/>${wins}`;
}

const slideArrow = (x: number, y: number, dir: 1 | -1, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${dir} 1)" d="M-60 -12 H0 V-30 L34 0 L0 30 V12 H-60Z" fill="${fill}" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>`;

function slide(third: boolean): string {
  const theme = themes[third ? 'blue' : 'pink'];
  const backdrop = third
    ? `<rect width="600" height="500" fill="url(#dusk)"/>${cloud(120, 110, 0.5)}${cloud(500, 190, 0.4, 0.7)}<rect y="450" width="600" height="50" fill="${C.greenDark}"/>`
    : `<ellipse cx="300" cy="265" rx="230" ry="205" fill="${C.pinkPale}"/><path d="M80 452 H520" stroke="${C.green}" stroke-width="10" stroke-linecap="round"/>`;
  const defs = `<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6F9FE0"/><stop offset="1" stop-color="${C.bluePale}"/></linearGradient>`;
  const body = `${backdrop}${slideTower(5, theme, third ? 'correct' : 'neutral')}
    ${slideArrow(185, 450 - 5 * 28 + 6, 1, C.yellow)}${slideArrow(415, 450 - 5 * 28 + 6, -1, C.yellow)}
    ${slideArrow(185, 450 - 28 + 6, 1, C.greenDark)}${slideArrow(415, 450 - 28 + 6, -1, C.greenDark)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="500" viewBox="0 0 600 500"><defs>${defs}</defs>${body}</svg>`;
}

export const towerDrawings: Drawing[] = [
  ...set(true),
  ...set(false),
  // The first slides of the two games.
  { file: `${TOWERS}/wieza.png`, width: 300, height: 250, svg: slide(false) },
  { file: `${TOWERS}/quickness_3_background.jpg`, width: 300, height: 250, svg: slide(true) },
];
