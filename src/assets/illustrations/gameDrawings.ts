// The pictures of the warm-up and basketball games: the court's table and hoop, the ball, and the two
// games' first introduction slides.
import { C } from './colours';
import type { Drawing } from './drawings';

const GAMES = '../screens/Main/games/assets';
const orangeBall = '#e55b30';

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A basketball of radius r centred at (x, y), turned by `turn` degrees. */
function ball(x: number, y: number, r: number, turn = 0): string {
  const w = Math.max(2, r / 12);
  return `<g transform="translate(${x} ${y}) rotate(${turn})">
    <circle r="${r}" fill="${orangeBall}"/>
    <circle r="${r}" fill="none" stroke="#8a2d12" stroke-width="${w}"/>
    <path d="M${-r} 0 H${r} M0 ${-r} V${r}" stroke="#8a2d12" stroke-width="${w}"/>
    <path d="M${-r * 0.7} ${-r * 0.72} C ${-r * 0.25} ${-r * 0.3} ${-r * 0.25} ${r * 0.3} ${-r * 0.7} ${r * 0.72}" fill="none" stroke="#8a2d12" stroke-width="${w}"/>
    <path d="M${r * 0.7} ${-r * 0.72} C ${r * 0.25} ${-r * 0.3} ${r * 0.25} ${r * 0.3} ${r * 0.7} ${r * 0.72}" fill="none" stroke="#8a2d12" stroke-width="${w}"/>
    <ellipse cx="${-r * 0.38}" cy="${-r * 0.45}" rx="${r * 0.22}" ry="${r * 0.12}" fill="${C.white}" opacity="0.35" transform="rotate(-35 ${-r * 0.38} ${-r * 0.45})"/>
  </g>`;
}

/** A flower like the warm-up's items: five round petals around a yellow heart. */
function flower(x: number, y: number, r: number, petal: string): string {
  const petals = [0, 72, 144, 216, 288]
    .map((a) => `<circle cx="0" cy="${-r}" r="${r * 0.75}" fill="${petal}" transform="rotate(${a})"/>`)
    .join('');
  return `<g transform="translate(${x} ${y})">
    <path d="M0 ${r} C ${r * 0.3} ${r * 2.2} ${-r * 0.2} ${r * 3} 0 ${r * 3.6}" stroke="${C.greenDark}" stroke-width="${r / 4}" fill="none" stroke-linecap="round"/>
    ${petals}<circle r="${r * 0.6}" fill="${C.yellow}"/>
  </g>`;
}

/** A bee flying right. */
function bee(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="-8" cy="-34" rx="26" ry="20" fill="${C.white}" opacity="0.85"/>
    <ellipse cx="14" cy="-38" rx="22" ry="17" fill="${C.white}" opacity="0.85"/>
    <ellipse cx="0" cy="0" rx="44" ry="30" fill="${C.yellow}"/>
    <path d="M-14 -28 V28 M6 -30 V30" stroke="${C.text}" stroke-width="9"/>
    <circle cx="30" cy="-6" r="6" fill="${C.text}"/>
    <path d="M-44 0 L-58 -4 L-44 8Z" fill="${C.text}"/>
  </g>`;
}

export const gameDrawings: Drawing[] = [
  {
    // The backboard, drawn in the court's column; the hoop hangs 155 points below its top.
    file: `${GAMES}/basket-table.png`,
    width: 200,
    height: 140,
    svg: svg(
      400,
      280,
      `<rect x="20" y="10" width="360" height="260" rx="18" fill="${C.white}" stroke="${C.grey}" stroke-width="8"/>
       <rect x="42" y="32" width="316" height="216" rx="10" fill="none" stroke="${C.navy}" stroke-width="6"/>
       <rect x="130" y="150" width="140" height="98" fill="none" stroke="${orangeBall}" stroke-width="8"/>`,
    ),
  },
  {
    // The ring and its net, seen slightly from above.
    file: `${GAMES}/hoop.png`,
    width: 120,
    height: 70,
    svg: svg(
      240,
      140,
      `<path d="M30 26 L62 130 H178 L210 26" fill="none" stroke="${C.white}" stroke-width="5" opacity="0.95"/>
       <path d="M52 28 L84 130 M90 30 L104 130 M150 30 L136 130 M188 28 L156 130 M44 60 H196 M56 96 H184" stroke="${C.white}" stroke-width="4" opacity="0.9"/>
       <ellipse cx="120" cy="24" rx="100" ry="18" fill="none" stroke="${orangeBall}" stroke-width="10"/>`,
    ),
  },
  {
    file: `${GAMES}/ball.png`,
    width: 100,
    height: 100,
    svg: svg(200, 200, ball(100, 100, 94, -20)),
  },
  {
    // The basketball game's first slide: balls flying into the hoop.
    file: `${GAMES}/pilki.png`,
    width: 300,
    height: 250,
    svg: svg(
      600,
      500,
      `<ellipse cx="300" cy="265" rx="230" ry="205" fill="${C.orangePale}"/>
       <rect x="350" y="60" width="190" height="140" rx="12" fill="${C.white}" stroke="${C.grey}" stroke-width="6"/>
       <rect x="412" y="120" width="66" height="58" fill="none" stroke="${orangeBall}" stroke-width="6"/>
       <ellipse cx="445" cy="196" rx="62" ry="12" fill="none" stroke="${orangeBall}" stroke-width="8"/>
       <path d="M388 198 L408 262 H482 L502 198" fill="none" stroke="${C.greyDark}" stroke-width="4"/>
       <path d="M120 400 C 180 150 330 90 430 170" fill="none" stroke="${C.greyDark}" stroke-width="5" stroke-dasharray="10 12" opacity="0.6"/>
       ${ball(130, 395, 48, 10)}${ball(300, 150, 40, -30)}${ball(440, 215, 34, 40)}`,
    ),
  },
  {
    // The warm-up's first slide: the bee rises to the flowers that come in from the right.
    file: `${GAMES}/catch-the-flower.png`,
    width: 300,
    height: 250,
    svg: svg(
      600,
      500,
      `<ellipse cx="300" cy="265" rx="230" ry="205" fill="${C.greenPale}"/>
       <path d="M70 420 H530" stroke="${C.green}" stroke-width="10" stroke-linecap="round"/>
       <path d="M120 380 C 170 380 190 250 250 240" fill="none" stroke="${C.yellow}" stroke-width="5" stroke-dasharray="10 10"/>
       ${flower(380, 210, 22, C.pinkLight)}${flower(470, 300, 18, '#9b8cf2')}${flower(540, 380, 14, C.pinkLight)}
       ${bee(270, 235, 1.2)}`,
    ),
  },
];
