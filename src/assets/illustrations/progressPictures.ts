// The level-up picture (a woman on the top step of the path, cheering) and the goal choice's
// picture (a woman aiming at her goal, a butterfly on the way).
import { C } from './colours';
import type { Drawing } from './drawings';

/**
 * Both pictures are composed on the same 600 x 500 canvas. The size written here is only a
 * starting value: render.ts replaces it with the drawing's own width and height times the scale.
 * Those should keep the 6:5 ratio, as 300 x 250 and 144 x 120 do; with another ratio the canvas
 * would be fitted inside the image with empty bands beside it.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="250" viewBox="0 0 600 500">${body}</svg>`;

/**
 * Must come first in a body, since later shapes are painted over it. The ellipse covers x 65 to
 * 535 and y 70 to 470, and the two dots lie just outside it in the same colour.
 */
const backdrop = (fill: string) =>
  `<ellipse cx="300" cy="270" rx="235" ry="200" fill="${fill}"/>` +
  `<circle cx="92" cy="118" r="15" fill="${fill}"/><circle cx="525" cy="405" r="20" fill="${fill}"/>`;

/**
 * A four-pointed star whose tips lie 10 units from its centre, so `s` = 1.6 makes it reach 16. The
 * move is written before the scale, which keeps (x, y) in canvas units whatever the size. In the
 * path a minus sign also separates numbers, and the single C carries on through four curves.
 */
const sparkle = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0-10C1-3 3-1 10 0 3 1 1 3 0 10-1 3-3 1-10 0-3-1-1-3 0-10Z" fill="${fill}"/>`;

/**
 * (x, y) is the middle of the 18 x 8 strip, hence the offsets of 9 and 4. The rotation names the
 * same point as its pivot; without it the strip would swing around the canvas origin and land
 * elsewhere. For (330, 90) the rectangle starts at (321, 86) and turns in place.
 */
const confetti = (x: number, y: number, angle: number, fill: string) =>
  `<rect x="${x - 9}" y="${y - 4}" width="18" height="8" rx="3" fill="${fill}" transform="rotate(${angle} ${x} ${y})"/>`;

/** A woman's head, neck and hair, with a smile; her body is drawn by the caller around (0, 0). */
const head = (hair = C.hair) =>
  `<path d="M-38 -118 C -50 -150 -28 -180 0 -180 C 28 -180 50 -150 38 -118 C 38 -96 28 -82 0 -82 C -28 -82 -38 -96 -38 -118Z" fill="${hair}"/>
   <circle cx="0" cy="-130" r="29" fill="${C.skin}"/>
   <path d="M-29 -140 C -19 -168 19 -168 29 -140 C 14 -151 -14 -151 -29 -140Z" fill="${hair}"/>
   <circle cx="-10" cy="-129" r="3.5" fill="${C.text}"/><circle cx="10" cy="-129" r="3.5" fill="${C.text}"/>
   <path d="M-10 -116 Q0 -106 10 -116" stroke="${C.text}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
   <circle cx="-19" cy="-118" r="5" fill="${C.pinkLight}" opacity="0.7"/><circle cx="19" cy="-118" r="5" fill="${C.pinkLight}" opacity="0.7"/>
   <rect x="-8" y="-103" width="16" height="16" fill="${C.skin}"/>`;

const levelUp: Drawing = {
  file: '../screens/Main/assets/level-up.png',
  width: 300,
  height: 250,
  svg: svg(
    backdrop(C.greenPale) +
      // Three steps of the path: the phases' colours, the top one the user has just reached.
      `<rect x="110" y="350" width="130" height="80" rx="10" fill="${C.pinkLight}"/>
       <rect x="235" y="290" width="130" height="140" rx="10" fill="${C.blue}"/>
       <rect x="360" y="230" width="130" height="200" rx="10" fill="${C.green}"/>
       <rect x="110" y="350" width="130" height="14" rx="7" fill="${C.pink}"/>
       <rect x="235" y="290" width="130" height="14" rx="7" fill="${C.navy}"/>
       <rect x="360" y="230" width="130" height="14" rx="7" fill="${C.greenDark}"/>
       <text x="175" y="408" font-family="Lato, Arial, sans-serif" font-weight="900" font-size="38" fill="${C.white}" text-anchor="middle">1</text>
       <text x="300" y="378" font-family="Lato, Arial, sans-serif" font-weight="900" font-size="38" fill="${C.white}" text-anchor="middle">2</text>
       <text x="425" y="348" font-family="Lato, Arial, sans-serif" font-weight="900" font-size="38" fill="${C.white}" text-anchor="middle">3</text>
       <path d="M140 330 C 200 300 250 270 300 262" stroke="${C.greyDark}" stroke-width="5" stroke-dasharray="4 12" stroke-linecap="round" fill="none"/>` +
      // The woman on the top step, both arms up.
      `<g transform="translate(425 166) scale(0.82)">
         <path d="M-40 -84 L-86 -170" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
         <path d="M40 -84 L86 -170" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
         <circle cx="-88" cy="-174" r="12" fill="${C.skin}"/><circle cx="88" cy="-174" r="12" fill="${C.skin}"/>
         ${head()}
         <path d="M-44 -86 Q0 -98 44 -86 L36 6 H-36Z" fill="${C.pink}"/>
         <path d="M-22 4 L-26 66" stroke="${C.navy}" stroke-width="24" stroke-linecap="round"/>
         <path d="M22 4 L26 66" stroke="${C.navy}" stroke-width="24" stroke-linecap="round"/>
       </g>` +
      // A star over the path, confetti and sparkles around.
      `<path transform="translate(235 200)" d="M0 -34 L10 -11 L34 -9 L16 7 L21 31 L0 19 L-21 31 L-16 7 L-34 -9 L-10 -11Z" fill="${C.yellow}"/>` +
      confetti(330, 90, 30, C.pink) +
      confetti(520, 110, -25, C.blue) +
      confetti(320, 220, -40, C.green) +
      confetti(540, 200, 50, C.pinkLight) +
      confetti(170, 255, 20, C.yellow) +
      confetti(150, 160, -15, C.blue) +
      sparkle(250, 100, 1.6, C.yellow) +
      sparkle(110, 300, 1.2, C.pink) +
      sparkle(530, 300, 1.3, C.blue),
  ),
};

/**
 * The 600 x 500 canvas shrinks to 144 x 120 here, so one unit is 0.24 pixels at scale 1 and fine
 * detail gets lost. Woman and target are placed to match: her shoe soles, at 330 + 106 × 0.9, come
 * to about y 425, level with the stand's foot at 426, and her outstretched arm ends near (309,
 * 211), right at the target's rim, which begins at x 430 - 114 = 316. The butterfly's transforms
 * apply from right to left: it is tilted, then shrunk, then moved to its place.
 */
const signUpGraphics: Drawing = {
  file: '../screens/Main/assets/sign-up-graphics.png',
  width: 144,
  height: 120,
  svg: svg(
    backdrop(C.bluePale) +
      // The goal: a target with an arrow in its centre.
      `<g transform="translate(430 220)">
         <circle r="105" fill="${C.white}"/><circle r="105" fill="none" stroke="${C.pink}" stroke-width="18"/>
         <circle r="68" fill="${C.pinkPale}"/><circle r="68" fill="none" stroke="${C.pink}" stroke-width="16"/>
         <circle r="30" fill="${C.pink}"/>
         <path d="M0 0 L-92 -80" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/>
         <path d="M-92 -80 L-122 -84 L-104 -100 Z M-92 -80 L-88 -110 L-108 -96 Z" fill="${C.blue}"/>
       </g>
       <rect x="420" y="318" width="20" height="100" rx="8" fill="${C.greyDark}"/>
       <rect x="380" y="410" width="100" height="16" rx="8" fill="${C.greyDark}"/>` +
      // The woman, pointing at it.
      `<g transform="translate(190 330) scale(0.9)">
         <path d="M40 -80 L132 -132" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
         <path d="M-40 -80 L-70 -6" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>
         ${head()}
         <path d="M-44 -86 Q0 -98 44 -86 L38 10 H-38Z" fill="${C.blue}"/>
         <path d="M-24 8 L-30 96" stroke="${C.navy}" stroke-width="24" stroke-linecap="round"/>
         <path d="M24 8 L34 96" stroke="${C.navy}" stroke-width="24" stroke-linecap="round"/>
         <rect x="-48" y="92" width="36" height="14" rx="7" fill="${C.pink}"/>
         <rect x="18" y="92" width="36" height="14" rx="7" fill="${C.pink}"/>
       </g>` +
      // A small butterfly on the way, and sparkles.
      `<g transform="translate(175 105) scale(0.34) rotate(-15)">
         <path d="M0 0 C -40 -90 -150 -110 -140 -30 C -132 20 -60 30 0 10Z" fill="${C.pink}"/>
         <path d="M0 0 C 40 -90 150 -110 140 -30 C 132 20 60 30 0 10Z" fill="${C.pink}"/>
         <path d="M0 10 C -50 20 -120 50 -90 100 C -65 135 -20 90 0 30Z" fill="${C.pinkLight}"/>
         <path d="M0 10 C 50 20 120 50 90 100 C 65 135 20 90 0 30Z" fill="${C.pinkLight}"/>
         <rect x="-9" y="-40" width="18" height="120" rx="9" fill="${C.navy}"/>
       </g>` +
      sparkle(300, 90, 1.5, C.yellow) +
      sparkle(520, 90, 1.3, C.green) +
      sparkle(110, 390, 1.1, C.pink),
  ),
};

export const progressPictures: Drawing[] = [levelUp, signUpGraphics];
