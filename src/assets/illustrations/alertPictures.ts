// The alert pictures: the warning of the alert screen and the small icon of each alert card.
import { C } from './colours';
import type { Drawing } from './drawings';

/**
 * Drawn on a 600 by 600 canvas, from y 92 to 414 and symmetric about x 300. Both pictures below
 * share it, while warning.png in drawings.ts has its own path and does not follow a change here.
 */
const triangle = (fill: string) =>
  `<path d="M300 92 C 312 92 322 98 328 109 L 470 366 C 482 388 466 414 441 414 H 159 C 134 414 118 388 130 366 L 272 109 C 278 98 288 92 300 92Z" fill="${fill}"/>`;

/**
 * The bar ends at y 314 and the dot starts at 334, on the triangle's axis, so both belong in one
 * group.
 */
const mark = (fill: string) =>
  `<rect x="282" y="186" width="36" height="128" rx="18" fill="${fill}"/><circle cx="300" cy="356" r="22" fill="${fill}"/>`;

/**
 * The "../screens" paths leave src/assets for the screen's own folder. The icon's group is scaled
 * before it is moved: the triangle's top goes from y 92 to 92 * 0.8 + 70 = 143.6, and x 300 stays
 * at 300.
 */
export const alertPictures: Drawing[] = [
  {
    file: '../screens/Main/assets/alert-error.png',
    width: 200,
    height: 200,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 600 600">` +
      `<circle cx="300" cy="300" r="270" fill="${C.orangePale}"/>` +
      `<circle cx="96" cy="130" r="18" fill="${C.pinkLight}" opacity="0.7"/><circle cx="512" cy="470" r="24" fill="${C.bluePale}"/>` +
      `<circle cx="520" cy="150" r="10" fill="${C.yellow}"/><circle cx="90" cy="452" r="12" fill="${C.green}" opacity="0.7"/>` +
      `<ellipse cx="300" cy="468" rx="190" ry="20" fill="${C.orange}" opacity="0.18"/>` +
      `<g transform="translate(0 20)">${triangle(C.orange)}` +
      `<path d="M262 140 L 170 320" stroke="${C.white}" stroke-width="14" stroke-linecap="round" opacity="0.45"/>` +
      `${mark(C.white)}</g>` +
      `<g transform="translate(430 150) rotate(18)"><rect x="-8" y="-40" width="16" height="46" rx="8" fill="${C.pink}"/><circle cx="0" cy="22" r="9" fill="${C.pink}"/></g>` +
      `</svg>`,
  },
  {
    file: '../screens/Main/assets/alert-icon.png',
    width: 32,
    height: 32,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 600 600">` +
      `<circle cx="300" cy="300" r="290" fill="${C.orangePale}"/>` +
      `<g transform="translate(60 70) scale(0.8)">${triangle(C.orange)}${mark(C.white)}</g>` +
      `</svg>`,
  },
];
