// The pictures of the consultation orders, kept with the main screens' pictures: the piggy bank of
// the payment cards and the red line that strikes a regular price through.
import { C } from './colours';
import type { Drawing } from './drawings';

const red = '#FF5965';

const pig =
  `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 500 500">` +
  `<circle cx="250" cy="265" r="215" fill="${C.pinkPale}"/>` +
  `<circle cx="92" cy="110" r="14" fill="${C.green}" opacity="0.6"/><circle cx="420" cy="420" r="18" fill="${C.bluePale}"/>` +
  // the coin dropping into the slot
  `<g transform="translate(262 92)"><circle r="44" fill="${C.yellow}"/><circle r="32" fill="none" stroke="#fff" stroke-width="6" opacity="0.7"/>` +
  `<path d="M-6 -18 H10 M2 -18 V18" stroke="#fff" stroke-width="8" stroke-linecap="round"/></g>` +
  // legs, body, ear, snout, eye, tail, slot
  `<rect x="150" y="330" width="44" height="70" rx="16" fill="${C.pink}"/><rect x="300" y="330" width="44" height="70" rx="16" fill="${C.pink}"/>` +
  `<ellipse cx="250" cy="268" rx="150" ry="112" fill="${C.pinkLight}"/>` +
  `<path d="M170 180 L150 118 L215 160Z" fill="${C.pink}"/>` +
  `<ellipse cx="392" cy="262" rx="34" ry="40" fill="${C.pink}"/>` +
  `<circle cx="383" cy="250" r="7" fill="${C.text}" opacity="0.7"/><circle cx="383" cy="275" r="7" fill="${C.text}" opacity="0.7"/>` +
  `<circle cx="330" cy="215" r="11" fill="${C.text}"/><circle cx="334" cy="211" r="3.5" fill="#fff"/>` +
  `<path d="M100 250 C 70 240 70 205 95 208 C 115 212 105 240 86 236" stroke="${C.pink}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
  `<rect x="222" y="160" width="80" height="14" rx="7" fill="${C.pink}"/>` +
  `<path d="M175 240 C 185 205 215 190 245 188" stroke="#fff" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.55"/>` +
  `</svg>`;

const line =
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="22" viewBox="0 0 60 44">` +
  `<path d="M4 40 L56 4" stroke="${red}" stroke-width="5" stroke-linecap="round"/>` +
  `</svg>`;

export const paymentPictures: Drawing[] = [
  { file: '../screens/Main/assets/success-payment-pig.png', width: 250, height: 250, svg: pig },
  { file: '../screens/Main/assets/diagonalRedLine.png', width: 30, height: 22, svg: line },
];
