// The app's illustrations as SVG sources, in the palette's colours. render.ts draws them into the
// PNG files that the screens name.
import { alertPictures } from './alertPictures';
import { C } from './colours';
import { flags } from './flags';
import { gameDrawings } from './gameDrawings';
import { portraits } from './portraits';
import { paymentPictures } from './paymentPictures';
import { resultCircles } from './resultCircles';
import { towerDrawings } from './towerDrawings';
import { staminaDrawings } from './staminaDrawings';
import { newsPictures } from './newsPictures';
import { progressPictures } from './progressPictures';

/**
 * One picture to render: where it goes, how large it appears and what it shows. The sibling
 * picture modules import this interface with "import type", which is erased at build time, so they
 * do not form a runtime import cycle with this module although it imports their arrays.
 */
export interface Drawing {
  /** The file under src/assets; "@2x" and "@3x" files are written beside it. */
  file: string;
  /** The size in points: the drawing's own size on screen. */
  width: number;
  height: number;
  /**
   * A complete SVG document with its own viewBox, whose units need not be points. The clock icon
   * is 80 points wide but drawn on a 240-unit canvas, so three units make one point; the filter
   * icon uses four units for each point.
   */
  svg: string;
  /**
   * Densities to write for this entry. background.png passes [1], asking for its 780 by 1688
   * picture at a single density; entries that leave the field out leave the choice to the
   * renderer.
   */
  scales?: readonly number[];
}

/**
 * The common canvas for the larger illustrations. Their entries give W / 2 and H / 2 as the size,
 * 300 by 250 points, so two units make one point: the 6-unit cord appears 3 points thick. The
 * helpers' positions and the backdrop's centre are chosen for this canvas and do not follow a
 * change of W or H.
 */
const W = 600;
const H = 500;

/**
 * Wraps a body in a document whose viewBox equals the given width and height, so these are canvas
 * units and not the size on screen. Body and defs go in unescaped and must be well-formed markup.
 * Defs hold what the body refers to by id, such as the background's gradient "sky", which is
 * filled in with url(#sky).
 */
function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A soft round backdrop behind an illustration. */
const backdrop = (fill: string) =>
  `<ellipse cx="300" cy="265" rx="230" ry="205" fill="${fill}"/>` +
  `<circle cx="95" cy="110" r="16" fill="${fill}"/><circle cx="520" cy="400" r="22" fill="${fill}"/>` +
  `<circle cx="505" cy="95" r="9" fill="${C.pinkLight}" opacity="0.6"/><circle cx="80" cy="390" r="10" fill="${C.green}" opacity="0.6"/>`;

/**
 * A four-pointed star centred on (x, y). The path reaches 10 units each way from its centre, so s
 * = 1.6 gives a star 32 units across. Scaling happens before the move, here and in the helpers
 * below, so x and y stay in canvas units whatever the scale.
 */
const sparkle = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0-10C1-3 3-1 10 0 3 1 1 3 0 10-1 3-3 1-10 0-3-1-1-3 0-10Z" fill="${fill}"/>`;

/** The Nerova probe: a rounded body with its cord and pump bulb. */
function probe(x: number, y: number, scale: number, body = C.pink): string {
  // This group holds the body, its highlight and the short stem; an entry adds the cord and the
  // bulb with cord() and pump(). The origin is near the top of the body, not at its centre: the
  // shape runs from y -10 to 172. At y 170 and scale 1.05 the stem therefore ends at 170 + 172 *
  // 1.05 = 350.6.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M0 150 C 40 150 58 110 58 60 C 58 18 32 -10 0 -10 C -32 -10 -58 18 -58 60 C -58 110 -40 150 0 150Z" fill="${body}"/>
    <path d="M-30 20 C -38 40 -40 70 -34 95" stroke="${C.white}" stroke-width="9" stroke-linecap="round" fill="none" opacity="0.55"/>
    <rect x="-14" y="146" width="28" height="26" rx="8" fill="${C.pinkLight}"/>
  </g>`;
}

/**
 * The bulb is centred on (x, y), unlike the probe, which hangs down from its origin. The neck
 * covers y -70 to -46 and the bulb begins at -52, so they overlap by 6 units and show no gap at
 * any scale.
 */
function pump(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="0" rx="42" ry="52" fill="${C.blue}"/>
    <ellipse cx="-12" cy="-16" rx="10" ry="16" fill="${C.white}" opacity="0.45"/>
    <rect x="-12" y="-70" width="24" height="24" rx="6" fill="${C.navy}"/>
  </g>`;
}

/**
 * Takes a path in canvas coordinates, so it does not follow a probe or pump that is moved or
 * rescaled: its ends must then be set again. Entries put it before both, which lets their shapes
 * cover the line's ends. Without fill="none" SVG would fill the curve's inside with black.
 */
const cord = (d: string) =>
  `<path d="${d}" stroke="${C.greyDark}" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/**
 * An arrow with its origin close to its middle: the path runs from the tip at y -46 to the tail at
 * 44. Turning it by 180 degrees therefore points it down in nearly the same place. SVG's y axis
 * grows downwards, so the negative tip is the upward one: arrow(420, 180, false, ...) has its tip
 * at y 226.
 */
function arrow(x: number, y: number, up: boolean, fill: string): string {
  const r = up ? 0 : 180;
  return `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 -46 L32 -8 H13 V44 H-13 V-8 H-32Z" fill="${fill}"/></g>`;
}

/**
 * The origin is where the wings meet. The right side repeats the left with the sign of each x
 * reversed, so a changed curve or spot must be changed on both sides to stay symmetric. The navy
 * body comes after the wings and hides the seam between them.
 */
function butterfly(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M0 0 C -40 -90 -150 -110 -140 -30 C -132 20 -60 30 0 10Z" fill="${C.pink}"/>
    <path d="M0 0 C 40 -90 150 -110 140 -30 C 132 20 60 30 0 10Z" fill="${C.pink}"/>
    <path d="M0 10 C -50 20 -120 50 -90 100 C -65 135 -20 90 0 30Z" fill="${C.pinkLight}"/>
    <path d="M0 10 C 50 20 120 50 90 100 C 65 135 20 90 0 30Z" fill="${C.pinkLight}"/>
    <circle cx="-85" cy="-45" r="18" fill="${C.white}" opacity="0.7"/><circle cx="85" cy="-45" r="18" fill="${C.white}" opacity="0.7"/>
    <circle cx="-62" cy="65" r="10" fill="${C.white}" opacity="0.7"/><circle cx="62" cy="65" r="10" fill="${C.white}" opacity="0.7"/>
    <rect x="-9" y="-40" width="18" height="120" rx="9" fill="${C.navy}"/>
    <path d="M-4 -38 C -10 -70 -26 -84 -40 -88 M4 -38 C 10 -70 26 -84 40 -88" stroke="${C.navy}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="-41" cy="-89" r="7" fill="${C.navy}"/><circle cx="41" cy="-89" r="7" fill="${C.navy}"/>
  </g>`;
}

/** A woman in the app's simple figure style. */
function woman(x: number, y: number, scale: number, top: string, pose = ''): string {
  // The origin is near the waist: the head is centred at y -130 and the top ends at 10, so a
  // figure placed at y 300 has its face at 170. Hair, face and fringe must stay in this order, or
  // the hair would cover the face. The pose goes inside the group, so its limbs use the figure's
  // own coordinates and scale with it, and it is painted last, over the top. Without a pose the
  // figure has no arms or legs.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-40 -118 C -52 -150 -30 -182 0 -182 C 30 -182 52 -150 40 -118 C 40 -95 30 -80 0 -80 C -30 -80 -40 -95 -40 -118Z" fill="${C.hair}"/>
    <circle cx="0" cy="-130" r="30" fill="${C.skin}"/>
    <path d="M-30 -140 C -20 -170 20 -170 30 -140 C 15 -152 -15 -152 -30 -140Z" fill="${C.hair}"/>
    <circle cx="-10" cy="-128" r="3.5" fill="${C.text}"/><circle cx="10" cy="-128" r="3.5" fill="${C.text}"/>
    <path d="M-9 -114 Q0 -107 9 -114" stroke="${C.text}" stroke-width="3" fill="none" stroke-linecap="round"/>
    <rect x="-8" y="-102" width="16" height="16" fill="${C.skin}"/>
    <path d="M-46 -84 Q0 -98 46 -84 L38 10 H-38Z" fill="${top}"/>
    ${pose}
  </g>`;
}

const check = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><path d="M${x - r * 0.45} ${y} L${x - r * 0.1} ${y + r * 0.35} L${x + r * 0.48} ${y - r * 0.35}" stroke="${C.white}" stroke-width="${r * 0.22}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The origin lies between the notch at y -22 and the tip at y 30, so a heart grows both ways from
 * its position. heart(255, 250, 3.4, ...) has its notch at 250 - 74.8 = 175.2 and its tip at 250 +
 * 102 = 352.
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 30 C -40 5 -50 -20 -30 -32 C -15 -40 -4 -32 0 -22 C 4 -32 15 -40 30 -32 C 50 -20 40 5 0 30Z" fill="${fill}"/>`;

/**
 * The origin is the phone's centre, and the inner markup uses the same coordinates. The screen
 * covers x -82 to 82 and y -150 to 150; nothing clips the content, so whatever passes these bounds
 * is painted over the frame or beside it.
 */
function phoneFrame(x: number, y: number, inner: string): string {
  return `<g transform="translate(${x} ${y})">
    <rect x="-95" y="-170" width="190" height="340" rx="28" fill="${C.text}"/>
    <rect x="-82" y="-150" width="164" height="300" rx="16" fill="${C.white}"/>
    <rect x="-24" y="-162" width="48" height="6" rx="3" fill="${C.greyDark}"/>
    ${inner}
  </g>`;
}

/**
 * Each body is a string of shapes painted in the order written, so backdrops come first and badges
 * last. Repeated shapes are mapped and joined with an empty string, because an array put straight
 * into a template would leave commas between them. In the calendar, column c and row r give x =
 * 190 + c * 58 and y = 205 + r * 52, so the pink day at c 2, r 1 is at (306, 257). The filter
 * icon's pairs are [y, x]: [30, 38] puts a knob at x 38 on the bar centred at y 30.
 */
const drawings: Drawing[] = [
  {
    file: 'background.png',
    width: 780,
    height: 1688,
    scales: [1],
    svg: svg(
      780,
      1688,
      `<rect width="780" height="1688" fill="url(#sky)"/>
       <circle cx="690" cy="180" r="260" fill="${C.white}" opacity="0.06"/>
       <circle cx="80" cy="620" r="200" fill="${C.white}" opacity="0.05"/>
       <path d="M0 1240 C 200 1160 420 1330 780 1200 V1688 H0Z" fill="${C.white}" opacity="0.06"/>
       <path d="M0 1380 C 260 1300 500 1460 780 1370 V1688 H0Z" fill="${C.white}" opacity="0.07"/>
       <circle cx="620" cy="980" r="120" fill="${C.pinkLight}" opacity="0.08"/>`,
      `<linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#0A78E2"/><stop offset="1" stop-color="#0960C4"/></linearGradient>`,
    ),
  },
  {
    file: 'warning.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        `<path d="M300 95 C 312 95 322 101 328 112 L470 360 C 482 382 467 405 442 405 H158 C 133 405 118 382 130 360 L272 112 C 278 101 288 95 300 95Z" fill="${C.orange}"/>
         <rect x="284" y="175" width="32" height="140" rx="16" fill="${C.white}"/><circle cx="300" cy="355" r="19" fill="${C.white}"/>` +
        sparkle(140, 170, 1.6, C.pink) +
        sparkle(470, 150, 1.2, C.blue),
    ),
  },
  {
    file: 'clock-icon.png',
    width: 80,
    height: 80,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="120" r="104" fill="${C.blue}"/><circle cx="120" cy="120" r="84" fill="${C.white}"/>
       ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `<rect x="116" y="44" width="8" height="${i % 3 === 0 ? 18 : 10}" rx="4" fill="${C.greyDark}" transform="rotate(${i * 30} 120 120)"/>`).join('')}
       <rect x="114" y="66" width="12" height="60" rx="6" fill="${C.text}"/>
       <rect x="114" y="114" width="12" height="48" rx="6" fill="${C.pink}" transform="rotate(-60 120 120)"/>
       <circle cx="120" cy="120" r="10" fill="${C.text}"/>`,
    ),
  },
  {
    file: 'new/01_Sportsmenka.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.greenPale) +
        woman(
          300,
          300,
          1,
          C.green,
          `<path d="M-44 -76 L-95 -20" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
           <path d="M44 -76 L90 -130" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
           <path d="M-30 8 L-70 110" stroke="${C.navy}" stroke-width="24" stroke-linecap="round"/>
           <path d="M28 8 L60 80 L110 95" stroke="${C.navy}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
           <rect x="-92" y="104" width="40" height="16" rx="8" fill="${C.pink}"/>
           <rect x="104" y="84" width="16" height="36" rx="8" fill="${C.pink}"/>`,
        ) +
        `<path d="M130 200 H200 M110 240 H185 M140 280 H195" stroke="${C.green}" stroke-width="10" stroke-linecap="round"/>` +
        sparkle(470, 140, 1.6, C.yellow),
    ),
  },
  {
    file: 'new/02_MlodaMama.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        woman(
          300,
          330,
          1,
          C.pink,
          `<ellipse cx="0" cy="-40" rx="56" ry="34" fill="${C.bluePale}"/>
           <circle cx="-30" cy="-48" r="24" fill="${C.skin}"/>
           <path d="M-52 -56 C -50 -80 -10 -80 -8 -56Z" fill="${C.blue}"/>
           <path d="M-50 -20 C -20 0 30 0 52 -30" stroke="${C.skin}" stroke-width="18" stroke-linecap="round" fill="none"/>
           <rect x="-38" y="8" width="76" height="120" rx="30" fill="${C.navy}"/>`,
        ) +
        heart(470, 150, 1.1, C.pink) +
        heart(140, 190, 0.7, C.pinkLight),
    ),
  },
  {
    file: 'new/03_ZdrowieSeksualne.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        heart(255, 250, 3.4, C.pink) +
        heart(370, 215, 2.2, C.pinkLight) +
        sparkle(160, 140, 1.6, C.yellow) +
        sparkle(470, 360, 1.3, C.blue),
    ),
  },
  {
    file: 'new/04_Profilaktyka.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        `<path d="M300 70 L440 120 V240 C 440 330 380 395 300 430 C 220 395 160 330 160 240 V120Z" fill="${C.blue}"/>
         <path d="M300 105 L410 145 V240 C 410 312 362 366 300 395Z" fill="${C.navy}" opacity="0.35"/>` +
        heart(300, 250, 2.2, C.white) +
        check(430, 370, 38, C.green),
    ),
  },
  {
    file: 'new/05_KontrolaPecherza.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        `<path d="M300 70 C 350 150 410 215 410 295 C 410 360 360 410 300 410 C 240 410 190 360 190 295 C 190 215 250 150 300 70Z" fill="${C.blue}"/>
         <path d="M245 300 C 245 335 265 360 295 368" stroke="${C.white}" stroke-width="16" stroke-linecap="round" fill="none" opacity="0.6"/>` +
        check(410, 370, 40, C.green) +
        sparkle(160, 160, 1.4, C.pink),
    ),
  },
  {
    file: 'new/CzyPosiadaszKontoSarvelo.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        phoneFrame(
          300,
          260,
          `<circle cx="0" cy="-50" r="42" fill="${C.pinkPale}"/><circle cx="0" cy="-62" r="16" fill="${C.pink}"/>
           <path d="M-26 -22 C -22 -44 22 -44 26 -22Z" fill="${C.pink}"/>
           <rect x="-56" y="20" width="112" height="16" rx="8" fill="${C.grey}"/>
           <rect x="-56" y="50" width="112" height="16" rx="8" fill="${C.grey}"/>
           <rect x="-56" y="90" width="112" height="26" rx="13" fill="${C.pink}"/>`,
        ) +
        `<circle cx="445" cy="150" r="46" fill="${C.blue}"/>
         <path d="M428 136 C 428 118 462 118 462 136 C 462 150 445 150 445 166" stroke="${C.white}" stroke-width="10" fill="none" stroke-linecap="round"/>
         <circle cx="445" cy="184" r="6" fill="${C.white}"/>`,
    ),
  },
  {
    file: 'new/Dopompuj_urzadzenie.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        cord('M240 345 C 240 420 360 430 380 350') +
        probe(240, 170, 1.05) +
        pump(390, 300, 1) +
        arrow(470, 170, true, C.green),
    ),
  },
  {
    file: 'new/Motyl_Premium.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        butterfly(300, 270, 1.25) +
        `<path d="M250 100 L265 60 L300 88 L335 60 L350 100Z" fill="${C.yellow}"/><rect x="250" y="98" width="100" height="14" rx="5" fill="${C.yellow}"/>` +
        sparkle(120, 200, 1.5, C.yellow) +
        sparkle(485, 330, 1.3, C.blue),
    ),
  },
  {
    file: 'new/Motyl_Zaloguj_sie.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        butterfly(280, 260, 1.15) +
        `<g transform="translate(450 360) rotate(-35)"><circle cx="0" cy="0" r="30" fill="${C.blue}"/><circle cx="0" cy="0" r="12" fill="${C.bluePale}"/>
         <rect x="26" y="-8" width="80" height="16" rx="8" fill="${C.blue}"/><rect x="80" y="4" width="12" height="24" rx="4" fill="${C.blue}"/></g>` +
        sparkle(125, 130, 1.4, C.pink),
    ),
  },
  {
    file: 'new/SkalibrujUrzadzenie.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        cord('M210 345 C 210 420 330 430 350 380') +
        probe(210, 170, 1.05) +
        `<g transform="translate(410 290)"><circle r="92" fill="${C.white}"/><circle r="92" fill="none" stroke="${C.blue}" stroke-width="14"/>
         <path d="M-62 30 A 68 68 0 0 1 62 30" stroke="${C.green}" stroke-width="14" fill="none" stroke-linecap="round"/>
         <rect x="-6" y="-62" width="12" height="66" rx="6" fill="${C.pink}" transform="rotate(35)"/><circle r="14" fill="${C.text}"/></g>`,
    ),
  },
  {
    file: 'new/StworzKonto.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.greenPale) +
        `<circle cx="280" cy="190" r="70" fill="${C.pink}"/><path d="M150 410 C 150 310 210 270 280 270 C 350 270 410 310 410 410Z" fill="${C.pink}"/>
         <circle cx="430" cy="160" r="50" fill="${C.green}"/><rect x="422" y="130" width="16" height="60" rx="8" fill="${C.white}"/><rect x="400" y="152" width="60" height="16" rx="8" fill="${C.white}"/>` +
        sparkle(140, 150, 1.4, C.blue),
    ),
  },
  {
    file: 'new/TreningNaDzis.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        `<rect x="160" y="110" width="280" height="270" rx="26" fill="${C.white}"/><path d="M160 136 A26 26 0 0 1 186 110 H414 A26 26 0 0 1 440 136 V180 H160Z" fill="${C.blue}"/>
         <rect x="210" y="86" width="20" height="56" rx="10" fill="${C.navy}"/><rect x="370" y="86" width="20" height="56" rx="10" fill="${C.navy}"/>
         ${[0, 1, 2, 3].map((c) => [0, 1, 2].map((r) => `<rect x="${190 + c * 58}" y="${205 + r * 52}" width="40" height="34" rx="8" fill="${c === 2 && r === 1 ? C.pink : C.grey}"/>`).join('')).join('')}` +
        check(440, 370, 42, C.green),
    ),
  },
  {
    file: 'new/Umiesc_urzadzenie_w_pochwie.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.pinkPale) +
        `<path d="M150 320 C 150 230 220 190 300 190 C 380 190 450 230 450 320 C 450 380 400 420 300 420 C 200 420 150 380 150 320Z" fill="${C.pinkLight}" opacity="0.55"/>
         <ellipse cx="300" cy="330" rx="70" ry="44" fill="none" stroke="${C.pink}" stroke-width="10" opacity="0.5"/>` +
        probe(300, 80, 0.72) +
        arrow(420, 180, false, C.blue),
    ),
  },
  {
    file: 'new/WybierzPakiet.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        `<rect x="110" y="170" width="120" height="190" rx="18" fill="${C.white}"/><rect x="370" y="170" width="120" height="190" rx="18" fill="${C.white}"/>
         <rect x="225" y="120" width="150" height="260" rx="22" fill="${C.pink}"/>
         <rect x="135" y="205" width="70" height="14" rx="7" fill="${C.grey}"/><rect x="395" y="205" width="70" height="14" rx="7" fill="${C.grey}"/>
         <rect x="250" y="165" width="100" height="16" rx="8" fill="${C.white}"/><rect x="262" y="330" width="76" height="26" rx="13" fill="${C.white}"/>` +
        sparkle(300, 250, 2.6, C.yellow),
    ),
  },
  {
    file: 'new/Wypompuj_urzadzenie.png',
    width: W / 2,
    height: H / 2,
    svg: svg(
      W,
      H,
      backdrop(C.bluePale) +
        cord('M240 345 C 240 420 360 430 380 350') +
        probe(240, 170, 0.9) +
        pump(390, 300, 1) +
        arrow(470, 170, false, C.orange),
    ),
  },
  {
    // The coach selection's filter button: three sliders.
    file: 'filters-icon.png',
    width: 28,
    height: 28,
    svg: svg(
      112,
      112,
      [
        [30, 38],
        [56, 74],
        [82, 46],
      ]
        .map(
          ([y, x]) =>
            `<rect x="14" y="${y! - 4}" width="84" height="8" rx="4" fill="${C.navy}"/>` +
            `<circle cx="${x}" cy="${y}" r="11" fill="${C.white}" stroke="${C.pink}" stroke-width="7"/>`,
        )
        .join(''),
    ),
  },
  ...portraits,
];

// The pushes add the other modules' pictures to the same array while this module loads, so an
// importer gets the full list. File names are not compared here: a new entry needs a path that no
// other group uses.
drawings.push(...resultCircles, ...flags, ...gameDrawings, ...paymentPictures, ...alertPictures, ...newsPictures);
drawings.push(...towerDrawings);
drawings.push(...staminaDrawings);
// A new group of pictures reaches the list only through an import and a push or spread like these;
// adding its module to the folder is not enough.
drawings.push(...progressPictures);

export default drawings;
