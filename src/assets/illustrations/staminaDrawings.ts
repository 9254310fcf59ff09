// The pictures of the two stamina games: the rocket and the heroine (each also lit up for a collision),
// the obstacle rows and the stars of the rocket's night sky and of the heroine's three levels, and the
// two games' first introduction slides.
import { C } from './colours';
import type { Drawing } from './drawings';

/**
 * Every picture in this list except the two slides lands here or in a stamina-2/level-N folder
 * below it; the slides go to GAMES.
 */
const MAIN = '../screens/Main/assets';
const GAMES = '../screens/Main/games/assets';
/** Width-to-height ratios of the five obstacle pictures (each drawn 100 points wide). */
const OBSTACLE_RATIOS = [1.26, 1.3, 1.34, 1.46, 1.34];
/**
 * Half the 366 × 200 box that hero() draws in, so one point covers two drawing units; the two
 * sizes must keep the same ratio or the figure gets empty margins.
 */
const HERO = { width: 183, height: 100 };
/**
 * The ratio equals the first obstacle's, 1.26, which gives a height of about 79.4 points.
 * starDrawing and starBox repeat 1.26 by hand, so the three change together.
 */
const STAR = { width: 100, height: 100 / 1.26 };
/**
 * Shared by the rocket's body and the heroine's suit when hit, so a change here shows in both
 * collision pictures; glow does the same for their halos.
 */
const lit = '#FFE14D';
const glow = '#FFF3A6';

/**
 * Width and height only set the viewBox and the default size. With no preserveAspectRatio given,
 * SVG scales the body evenly and centres it, so a target of another ratio leaves margins rather
 * than distorting the picture.
 */
function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A five-pointed star of outer radius r at (x, y). */
function star(x: number, y: number, r: number, fill: string, stroke = 'none'): string {
  // Ten corners alternate between the outer radius (even i) and 0.45 of it (odd i), which makes
  // five tips with a notch after each.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36° starting at -90°. SVG's y grows downward, so the first tip points straight up:
    // with r 68 at (100, 79.4) it is written as 100.0,11.4 and the next notch as 118.0,54.6.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(a)).toFixed(1)},${(y + radius * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  // The outline grows with the star, 6.8 units for r 68, and is not painted when stroke keeps its
  // default 'none'.
  return `<polygon points="${points}" fill="${fill}" stroke="${stroke}" stroke-width="${r / 10}" stroke-linejoin="round"/>`;
}

/** The rocket flying right in a 366 × 200 box; `hit` lights it up and shakes its flame. */
function rocket(hit: boolean): string {
  // The hit changes only colours and adds the halo; the paths are the same in both states, so
  // swapping one picture for the other doesn't move the rocket.
  const body = hit ? lit : C.white;
  // Placed first in the returned markup because SVG paints in document order; any later and it
  // would tint the rocket.
  const halo = hit ? `<ellipse cx="200" cy="100" rx="170" ry="92" fill="${glow}" opacity="0.55"/>` : '';
  return `${halo}
    <path d="M40 100 L92 70 C 80 84 80 116 92 130Z" fill="${hit ? '#FF5965' : C.orange}"/>
    <path d="M58 100 L98 82 C 92 92 92 108 98 118Z" fill="${C.yellow}"/>
    <path d="M120 62 L96 28 H140 L176 62Z M120 138 L96 172 H140 L176 138Z" fill="#FF5965"/>
    <path d="M100 70 H250 C 300 70 330 86 350 100 C 330 114 300 130 250 130 H100 C 92 130 88 120 88 100 C 88 80 92 70 100 70Z" fill="${body}" stroke="${hit ? '#E0A800' : C.grey}" stroke-width="4"/>
    <path d="M290 74 C 315 80 335 90 350 100 C 335 110 315 120 290 126Z" fill="#FF5965"/>
    <circle cx="230" cy="100" r="20" fill="${C.blue}" stroke="${C.navy}" stroke-width="6"/>
    <circle cx="224" cy="94" r="6" fill="${C.white}" opacity="0.7"/>
    <path d="M130 100 H190" stroke="${C.greyDark}" stroke-width="6" stroke-linecap="round"/>`;
}

/** The heroine flying right in a 366 × 200 box, cape behind; `hit` lights her up yellow. */
function heroine(hit: boolean): string {
  const suit = hit ? lit : C.blue;
  const cape = hit ? '#FFC400' : '#FF5965';
  // As with the rocket, an empty string when not hit, and otherwise painted beneath the cape and
  // body.
  const halo = hit ? `<ellipse cx="190" cy="100" rx="176" ry="94" fill="${glow}" opacity="0.75"/>` : '';
  return `${halo}
    <path d="M120 82 C 80 60 40 58 12 70 C 40 84 46 104 26 128 C 70 122 104 118 126 108Z" fill="${cape}"/>
    <path d="M96 92 C 70 94 48 100 30 104 L32 116 C 56 114 80 110 100 108Z" fill="${C.skin}"/>
    <path d="M40 100 L20 96 L22 120 L40 118Z" fill="${C.navy}"/>
    <path d="M100 80 H238 C 256 80 264 92 264 100 C 264 108 256 120 238 120 H100 C 88 120 84 110 84 100 C 84 90 88 80 100 80Z" fill="${suit}" stroke="${hit ? '#E0A800' : C.navy}" stroke-width="4"/>
    <path d="M150 80 L162 100 L150 120 M176 80 L188 100 L176 120" stroke="${hit ? '#E0A800' : C.white}" stroke-width="5" fill="none" opacity="0.8"/>
    <path d="M250 90 C 280 84 312 80 340 78 L342 90 C 312 94 284 98 256 104Z" fill="${C.skin}"/>
    <circle cx="288" cy="112" r="26" fill="${C.skin}"/>
    <path d="M262 104 C 262 80 300 74 316 92 C 300 92 286 96 276 110 C 272 124 262 126 258 118Z" fill="${C.hair}"/>
    <path d="M270 96 C 240 92 226 100 214 112 C 236 108 252 108 266 112Z" fill="${C.hair}"/>
    <circle cx="300" cy="112" r="3.5" fill="${C.text}"/>
    <path d="M296 124 C 302 127 308 126 311 122" stroke="${C.text}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <path d="M272 98 H316" stroke="#FF5965" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * Draws into a box w × h from the origin and returns bare shapes without an svg root, so the same
 * function fills a picture of its own or a translated group in a slide. i is the obstacle's index,
 * 0 to 4, and picks its colours and small variations.
 */
type Obstacle = (w: number, h: number, i: number) => string;

/** Night-sky rocks: an asteroid with craters, flat at the top edge of its box. */
const asteroid: Obstacle = (w, h, i) => {
  // One entry per ratio in OBSTACLE_RATIOS. A sixth ratio without a sixth colour would write
  // "undefined" into the fill; the palettes of the other obstacles have the same limit.
  const shades = ['#6D7494', '#7C6F8E', '#5E6C8A', '#767C98', '#6A6488'];
  // Corners and control points are fractions of the box, so the outline follows each ratio, while
  // the radii and stroke widths below depend on w alone and the craters stay round.
  const d = `M${w * 0.06} ${h * 0.5} C ${w * 0.04} ${h * 0.15} ${w * 0.3} ${h * 0.04} ${w * 0.5} ${h * 0.08} C ${w * 0.72} ${h * 0.02} ${w * 0.96} ${h * 0.2} ${w * 0.94} ${h * 0.52} C ${w * 0.97} ${h * 0.84} ${w * 0.7} ${h * 0.97} ${w * 0.48} ${h * 0.92} C ${w * 0.24} ${h * 0.98} ${w * 0.05} ${h * 0.82} ${w * 0.06} ${h * 0.5}Z`;
  return `<path d="${d}" fill="${shades[i]}" stroke="#3B4262" stroke-width="${w / 40}"/>
    <circle cx="${w * (0.3 + 0.06 * i)}" cy="${h * 0.4}" r="${w * 0.1}" fill="#4A5173"/>
    <circle cx="${w * 0.66}" cy="${h * (0.55 + 0.04 * i)}" r="${w * 0.07}" fill="#4A5173"/>
    <circle cx="${w * 0.45}" cy="${h * 0.72}" r="${w * 0.05}" fill="#4A5173"/>
    <path d="M${w * 0.2} ${h * 0.28} C ${w * 0.3} ${h * 0.16} ${w * 0.42} ${h * 0.14} ${w * 0.52} ${h * 0.16}" stroke="${C.white}" stroke-width="${w / 30}" fill="none" opacity="0.35" stroke-linecap="round"/>`;
};

/** Level 1 of the heroine: round bushes with flowers. */
const bush: Obstacle = (w, h, i) => {
  const greens = ['#59DE90', '#4CC27D', '#6BD69A', '#3FB06E', '#59C98A'];
  // Offsets 0, 2 and 4 modulo 5 never meet, so a bush takes three different entries: for i = 3
  // they are 3, 0 and 2.
  const flowers = [C.pinkLight, C.yellow, '#9b8cf2', C.pink, C.orange];
  return `<path d="M${w * 0.04} ${h * 0.96} C ${w * 0.0} ${h * 0.5} ${w * 0.2} ${h * 0.3} ${w * 0.34} ${h * 0.34} C ${w * 0.38} ${h * 0.06} ${w * 0.7} ${h * 0.02} ${w * 0.74} ${h * 0.3} C ${w * 0.92} ${h * 0.28} ${w * 1.0} ${h * 0.6} ${w * 0.96} ${h * 0.96}Z" fill="${greens[i]}" stroke="#2F8F58" stroke-width="${w / 45}"/>
    <circle cx="${w * 0.3}" cy="${h * 0.6}" r="${w * 0.06}" fill="${flowers[i]}"/>
    <circle cx="${w * 0.56}" cy="${h * 0.36}" r="${w * 0.06}" fill="${flowers[(i + 2) % 5]}"/>
    <circle cx="${w * 0.74}" cy="${h * 0.66}" r="${w * 0.06}" fill="${flowers[(i + 4) % 5]}"/>`;
};

/** Level 2 of the heroine: town houses with roofs and windows. */
const house: Obstacle = (w, h, i) => {
  const walls = ['#FDE7F1', '#E3F4FE', '#ffe3da', '#E3F8EC', '#F4EFD2'];
  const roofs = ['#EC65A0', '#0A78E2', '#ff8d66', '#3FB06E', '#C9A227'];
  // Centres across the width, each window 0.16 w wide: at w = 200 the first runs from 28 to 60.
  // They end at 0.71 h, just above the door, which starts at 0.76 h.
  const windows = [0.22, 0.5, 0.78]
    .map(
      (x) =>
        `<rect x="${w * x - w * 0.08}" y="${h * 0.55}" width="${w * 0.16}" height="${h * 0.16}" rx="${w * 0.02}" fill="${C.blue}" opacity="0.8"/>`,
    )
    .join('');
  return `<path d="M${w * 0.04} ${h * 0.4} L${w * 0.5} ${h * 0.04} L${w * 0.96} ${h * 0.4}Z" fill="${roofs[i]}" stroke="${C.text}" stroke-width="${w / 60}" stroke-linejoin="round"/>
    <rect x="${w * 0.1}" y="${h * 0.4}" width="${w * 0.8}" height="${h * 0.56}" fill="${walls[i]}" stroke="${C.text}" stroke-width="${w / 60}"/>
    ${windows}<rect x="${w * 0.44}" y="${h * 0.76}" width="${w * 0.12}" height="${h * 0.2}" fill="${roofs[i]}"/>`;
};

/** Level 3 of the heroine: snowy mountains. */
const mountain: Obstacle = (w, h, i) => {
  const rock = ['#8C93B0', '#7D86A6', '#9AA0BA', '#747C9E', '#878EAD'];
  // The main summit moves through 0.30, 0.38 and 0.46 of the width and then repeats, so pictures 0
  // and 3 share a peak position and differ by colour and ratio. The snow cap is placed relative to
  // this value and follows it; the second summit stays at 0.76.
  const peak = 0.3 + 0.08 * (i % 3);
  return `<path d="M${w * 0.02} ${h * 0.98} L${w * peak} ${h * 0.06} L${w * 0.62} ${h * 0.5} L${w * 0.76} ${h * 0.3} L${w * 0.98} ${h * 0.98}Z" fill="${rock[i]}" stroke="#4A5173" stroke-width="${w / 50}" stroke-linejoin="round"/>
    <path d="M${w * (peak - 0.1)} ${h * 0.34} L${w * peak} ${h * 0.06} L${w * (peak + 0.11)} ${h * 0.3} L${w * (peak + 0.04)} ${h * 0.26} L${w * (peak - 0.03)} ${h * 0.36}Z" fill="${C.white}"/>
    <path d="M${w * 0.71} ${h * 0.4} L${w * 0.76} ${h * 0.3} L${w * 0.82} ${h * 0.42}Z" fill="${C.white}"/>`;
};

function obstacleDrawings(folder: string, draw: Obstacle): Drawing[] {
  // The position in OBSTACLE_RATIOS becomes the file number as well as the variant, so reordering
  // the ratios changes which shape each file holds.
  return OBSTACLE_RATIOS.map((ratio, i) => {
    // Ratio 1.46 gives about 68.5 points. The drawing box below is 200 wide with the same ratio,
    // again two units per point.
    const height = 100 / ratio;
    return {
      file: `${folder}/stamina-obstacle-${i}.png`,
      width: 100,
      height,
      svg: svg(200, 200 / ratio, draw(200, 200 / ratio, i)),
    };
  });
}

function starDrawing(file: string, body: string): Drawing {
  return { file, ...STAR, svg: svg(200, 200 / 1.26, body) };
}

/**
 * The centre of the star box, about (100, 79.4). Being a const read while the module loads, it has
 * to stand above the star strings that use it.
 */
const starBox = { x: 100, y: 200 / 1.26 / 2 };
const nightStar =
  star(starBox.x, starBox.y, 68, '#FFD43B', '#E0A800') + star(40, 30, 10, C.white) + star(168, 130, 8, C.white);
/**
 * In level order: index 0 is written to level-1, index 2 to level-3.
 */
const levelStars = [
  star(starBox.x, starBox.y, 66, '#FFD43B', '#E0A800'),
  star(starBox.x, starBox.y, 66, C.pinkLight, C.pink) +
    `<circle cx="${starBox.x}" cy="${starBox.y + 4}" r="14" fill="${C.white}" opacity="0.6"/>`,
  star(starBox.x, starBox.y, 66, '#8FD3FF', C.navy) + star(36, 28, 12, '#8FD3FF') + star(166, 126, 10, '#8FD3FF'),
];

/** The rocket's first slide: the rocket between the asteroids and under the stars of the night. */
const rakieta = svg(
  600,
  500,
  `<ellipse cx="300" cy="265" rx="240" ry="210" fill="#102754"/>
   ${star(170, 120, 22, C.yellow)}${star(300, 96, 16, C.yellow)}${star(430, 120, 22, C.yellow)}
   <circle cx="120" cy="220" r="3" fill="${C.white}"/><circle cx="500" cy="200" r="3" fill="${C.white}"/><circle cx="460" cy="330" r="2" fill="${C.white}"/>
   <path d="M150 300 H470" stroke="#FF5965" stroke-width="5" stroke-dasharray="16 12"/>
   <g transform="translate(130 180) scale(0.95)">${rocket(false)}</g>
   <g transform="translate(140 350)">${asteroid(100, 76, 0)}</g><g transform="translate(250 350)">${asteroid(100, 74, 2)}</g><g transform="translate(360 350)">${asteroid(100, 68, 3)}</g>`,
);

/** The heroine's first slide: she flies through the tunnel between the stars and the bushes. */
const superwomanOnboarding = svg(
  600,
  500,
  `<ellipse cx="300" cy="265" rx="240" ry="210" fill="${C.greenPale}"/>
   ${star(170, 120, 24, '#FFD43B', '#E0A800')}${star(300, 110, 24, '#FFD43B', '#E0A800')}${star(430, 120, 24, '#FFD43B', '#E0A800')}
   <path d="M100 330 H500" stroke="${C.green}" stroke-width="5" stroke-dasharray="16 12"/>
   <g transform="translate(120 170) scale(0.95)">${heroine(false)}</g>
   <g transform="translate(140 340)">${bush(100, 77, 0)}</g><g transform="translate(250 340)">${bush(100, 75, 2)}</g><g transform="translate(360 340)">${bush(100, 68, 3)}</g>`,
);

/**
 * Also needed during loading, so it must be defined before the list below calls it.
 */
const hero = (file: string, body: string): Drawing => ({ file: `${MAIN}/${file}`, ...HERO, svg: svg(366, 200, body) });

/**
 * Obstacle file names repeat in four folders, and only the folder keeps the sets apart. The slides
 * are drawn at 600 × 500 and listed at half that size.
 */
export const staminaDrawings: Drawing[] = [
  hero('rocket-vertical.png', rocket(false)),
  hero('rocket-collision.png', rocket(true)),
  hero('superwoman-vertical.png', heroine(false)),
  hero('superwoman-vertical-collision.png', heroine(true)),
  ...obstacleDrawings(MAIN, asteroid),
  ...obstacleDrawings(`${MAIN}/stamina-2/level-1`, bush),
  ...obstacleDrawings(`${MAIN}/stamina-2/level-2`, house),
  ...obstacleDrawings(`${MAIN}/stamina-2/level-3`, mountain),
  starDrawing(`${MAIN}/row-star.png`, nightStar),
  ...levelStars.map((body, i) => starDrawing(`${MAIN}/stamina-2/level-${i + 1}/row-star.png`, body)),
  { file: `${GAMES}/rakieta.png`, width: 300, height: 250, svg: rakieta },
  { file: `${GAMES}/superwoman-onboarding.png`, width: 300, height: 250, svg: superwomanOnboarding },
];
