// The stand-in backend's news banners (3:1) and the phones' small notification icon.
import { C } from './colours';
import type { Drawing } from './drawings';

/**
 * Puts the body over a sky that fades from `from` at the top to `to` at the bottom. The string has
 * to begin with `<svg` and keep width directly before height, because render.ts finds the size
 * with a pattern anchored there; without a match the replacement leaves the markup unchanged.
 */
const banner = (
  body: string,
  from: string,
  to: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="900" height="300" fill="url(#sky)"/>${body}</svg>`;

/**
 * Paint order builds the landscape. The sun reaches down to y 270, but the first hill's edge
 * passes at about y 238 below it, so the hill hides the lowest 30 units or so and the sun seems to
 * rise behind it. The mat and the figure come after the hills and stay in front.
 */
const morning = banner(
  `<circle cx="690" cy="190" r="80" fill="${C.orange}" opacity="0.9"/>
   <circle cx="690" cy="190" r="110" fill="${C.orange}" opacity="0.18"/>
   <path d="M0 230 C 180 180 330 200 470 235 C 610 270 760 220 900 200 L900 300 L0 300Z" fill="${C.green}"/>
   <path d="M0 260 C 220 230 420 250 600 275 C 720 290 820 270 900 262 L900 300 L0 300Z" fill="${C.greenDark}"/>
   <rect x="150" y="238" width="250" height="16" rx="8" fill="${C.pink}"/>
   <circle cx="205" cy="150" r="20" fill="${C.skin}"/>
   <path d="M205 170 L215 232 M212 200 L270 236 M208 190 L150 130 M210 188 L262 150" stroke="${C.navy}" stroke-width="14" stroke-linecap="round" fill="none"/>
   <path d="M215 232 L300 238" stroke="${C.navy}" stroke-width="14" stroke-linecap="round"/>
   <g fill="${C.white}" opacity="0.85"><ellipse cx="420" cy="70" rx="60" ry="18"/><ellipse cx="470" cy="58" rx="40" ry="16"/><ellipse cx="120" cy="60" rx="46" ry="14"/></g>`,
  '#FFE8D6',
  C.bluePale,
);

/**
 * The face takes three layers: a skin circle, the hair over it, then a smaller skin circle that
 * brings the face back out of the hair. Face and buttons share the phone's middle, x = 560 + 150 /
 * 2 = 635.
 */
const consultation = banner(
  `<rect x="560" y="40" width="150" height="250" rx="22" fill="${C.text}"/>
   <rect x="570" y="58" width="130" height="214" rx="12" fill="${C.bluePale}"/>
   <circle cx="635" cy="135" r="34" fill="${C.skin}"/>
   <path d="M600 130 C 600 90 670 90 670 130 C 676 160 660 175 660 175 L 610 175 C 610 175 594 160 600 130Z" fill="${C.hair}" opacity="0.9"/>
   <circle cx="635" cy="138" r="26" fill="${C.skin}"/>
   <path d="M590 240 C 595 195 675 195 680 240Z" fill="${C.white}"/>
   <path d="M618 205 C 618 225 652 225 652 205" stroke="${C.greyDark}" stroke-width="4" fill="none"/>
   <rect x="600" y="250" width="28" height="14" rx="7" fill="#FF5965"/>
   <rect x="642" y="250" width="28" height="14" rx="7" fill="${C.greenDark}"/>
   <g transform="translate(330 70)"><rect width="190" height="70" rx="20" fill="${C.white}"/><path d="M150 70 L175 95 L165 70Z" fill="${C.white}"/>
   <rect x="22" y="20" width="140" height="10" rx="5" fill="${C.grey}"/><rect x="22" y="40" width="96" height="10" rx="5" fill="${C.grey}"/></g>
   <g transform="translate(240 170)"><rect width="160" height="60" rx="20" fill="${C.pink}"/><path d="M30 60 L12 84 L52 60Z" fill="${C.pink}"/>
   <rect x="20" y="18" width="118" height="9" rx="4.5" fill="${C.white}"/><rect x="20" y="35" width="70" height="9" rx="4.5" fill="${C.white}"/></g>`,
  C.bluePale,
  '#CFEAFD',
);

/**
 * The same curve is stroked twice, wide in white and then thin in grey. Its dashes of 2 gain 2 at
 * either end from the round caps, which gives dots 6 long with gaps of 12. The stops and ticks are
 * placed by hand, so a changed curve means moving them too: the tick for the stop at (60, 250)
 * starts 8 to its left, at x 52.
 */
const path = banner(
  `<path d="M40 250 C 200 250 200 120 360 120 C 520 120 520 240 680 240 C 790 240 820 130 870 80" stroke="${C.white}" stroke-width="34" fill="none" stroke-linecap="round"/>
   <path d="M40 250 C 200 250 200 120 360 120 C 520 120 520 240 680 240 C 790 240 820 130 870 80" stroke="${C.grey}" stroke-width="4" stroke-dasharray="2 16" fill="none" stroke-linecap="round"/>
   ${[
     [60, 250, C.greenDark],
     [190, 205, C.greenDark],
     [300, 126, C.greenDark],
     [430, 140, C.blue],
     [560, 220, C.grey],
     [700, 238, C.grey],
     [825, 140, C.grey],
   ]
     .map(([x, y, fill]) => `<circle cx="${x}" cy="${y}" r="22" fill="${fill}" stroke="${C.white}" stroke-width="6"/>`)
     .join('')}
   <path d="M870 80 L870 20 L910 34 L870 48" fill="${C.pink}" stroke="${C.pink}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M52 250 L58 257 L70 243 M182 205 L188 212 L200 198 M292 126 L298 133 L310 119" stroke="${C.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  C.greenPale,
  '#D4F3E2',
);

// Android draws the small icon as a white silhouette on transparency (96 x 96 at the highest density).
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <g fill="#fff"><path d="M46 50 C 30 18 8 18 10 38 C 12 54 30 58 46 54Z"/><path d="M50 50 C 66 18 88 18 86 38 C 84 54 66 58 50 54Z"/>
  <path d="M46 56 C 32 58 20 70 28 80 C 36 88 44 74 47 60Z"/><path d="M50 56 C 64 58 76 70 68 80 C 60 88 52 74 49 60Z"/>
  <rect x="45" y="30" width="6" height="50" rx="3"/></g></svg>`;

export const newsPictures: Drawing[] = [
  ...[morning, consultation, path].map((svg, i): Drawing => ({
    file: `../../devserver/files/news-banner-${i + 1}.png`,
    width: 900,
    height: 300,
    svg,
    scales: [1],
  })),
  { file: 'notifications/ic_launcher.png', width: 96, height: 96, svg: icon, scales: [1] },
];
