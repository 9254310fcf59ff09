// The muscle test's pictures as SVG sources in the palette's colours; draw.ts renders them into the
// PNG files beside this one.
import { C } from '../../../assets/illustrations/colours';

/**
 * draw.ts puts `svg` inline into a page, takes the element by the locator 'svg' and saves it under
 * `file` in its own folder. The markup must therefore hold a single svg element, as a nested one
 * would make the locator ambiguous.
 */
export interface Picture {
  file: string;
  svg: string;
}

/**
 * W and H equal the viewport in draw.ts. The viewBox uses them too, so one unit is one pixel, and
 * changing them would crop or widen the pictures, not scale them: the coordinates below are
 * absolute.
 */
const W = 600;
const H = 500;

/**
 * The pale shapes come first because SVG paints in document order, which keeps `body` on top of
 * them. Nothing fills the corners, so they stay transparent in the PNG. `body` goes in unescaped
 * and must be valid SVG markup.
 */
const frame = (pale: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<ellipse cx="300" cy="260" rx="240" ry="200" fill="${pale}"/>` +
  `<circle cx="90" cy="105" r="15" fill="${pale}"/><circle cx="525" cy="405" r="20" fill="${pale}"/>` +
  `${body}</svg>`;

/**
 * The star's tips lie 10 units from its centre, so s = 1.5 gives tips 15 px away from (x, y).
 */
const sparkle = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0-10C1-3 3-1 10 0 3 1 1 3 0 10-1 3-3 1-10 0-3-1-1-3 0-10Z" fill="${fill}"/>`;

/** The app's butterfly, centred at (x, y). */
const butterfly = (x: number, y: number, s: number, wing = C.pink, inner = C.pinkLight) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -6 C -30 -70 -110 -80 -100 -20 C -95 10 -50 20 0 6Z" fill="${wing}"/>
    <path d="M0 -6 C 30 -70 110 -80 100 -20 C 95 10 50 20 0 6Z" fill="${wing}"/>
    <path d="M0 4 C -40 10 -85 30 -70 65 C -55 90 -15 60 0 14Z" fill="${inner}"/>
    <path d="M0 4 C 40 10 85 30 70 65 C 55 90 15 60 0 14Z" fill="${inner}"/>
    <circle cx="-55" cy="-35" r="12" fill="${C.white}" opacity="0.6"/><circle cx="55" cy="-35" r="12" fill="${C.white}" opacity="0.6"/>
    <rect x="-7" y="-40" width="14" height="90" rx="7" fill="${C.text}"/>
    <path d="M-3 -40 C -12 -62 -22 -70 -30 -74 M3 -40 C 12 -62 22 -70 30 -74" stroke="${C.text}" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * Unrotated, the arrow points up; positive angles turn it clockwise, so 90 points right, -90 left
 * and 180 down. The rotation stands after the translation in the list, so the arrow turns about
 * its own centre and stays at (x, y).
 */
const arrow = (x: number, y: number, s: number, fill: string, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${s})"><path d="M0 -46 L32 -8 H13 V44 H-13 V-8 H-32Z" fill="${fill}"/></g>`;

/**
 * Each petal reaches from the origin to 44 units above it and is turned about that origin in steps
 * of 72 degrees, which closes the circle with five. The yellow centre is painted last to cover the
 * point where the petals meet.
 */
const flower = (x: number, y: number, s: number, petal = C.pinkLight) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
    ${[0, 72, 144, 216, 288].map((r) => `<ellipse cx="0" cy="-22" rx="14" ry="22" fill="${petal}" transform="rotate(${r})"/>`).join('')}
    <circle r="13" fill="${C.yellow}"/></g>`;

const cloud = (x: number, y: number, s: number, fill = C.white) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-90 40 C -130 40 -130 -10 -92 -14 C -92 -60 -30 -70 -14 -36 C 0 -80 80 -70 74 -18 C 120 -20 124 40 84 40Z" fill="${fill}"/></g>`;

/**
 * `points` are offsets from (x, y), with negative y going up. There is no scale, so `width` is the
 * stroke's real width in pixels.
 */
const pulse = (x: number, y: number, points: string, stroke: string, width = 10) =>
  `<polyline transform="translate(${x} ${y})" points="${points}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A woman in the app's style: a head with hair and a body of rounded shapes, placed by the caller. */
const head = (x: number, y: number, r = 30) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.skin}"/><path d="M${x - r} ${y} C ${x - r} ${y - r * 1.5} ${x + r} ${y - r * 1.5} ${x + r} ${y - r * 0.2} C ${x + r * 0.3} ${y - r * 0.8} ${x - r * 0.4} ${y - r * 0.6} ${x - r} ${y}Z" fill="${C.hair}"/>`;
/**
 * Unlike the shapes placed by a transform, `d` is in the picture's own coordinates. Without
 * fill="none" the bend of an arm or leg would be filled as a solid area.
 */
const limb = (d: string, stroke: string, width = 22) =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
const mat = (y: number) => `<rect x="95" y="${y}" width="410" height="16" rx="8" fill="${C.green}"/>`;
/**
 * The fingers are 11 wide at a spacing of 12, which leaves a gap of 1 unit between them. They end
 * at y = -12 while the palm begins at -20, and this overlap of 8 hides the joint.
 */
const hand = (x: number, y: number, s: number, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${s})"><rect x="-26" y="-20" width="52" height="56" rx="22" fill="${C.skin}"/>
    ${[-18, -6, 6, 18].map((dx) => `<rect x="${dx - 5}" y="-52" width="11" height="40" rx="5.5" fill="${C.skin}"/>`).join('')}
    <rect x="-46" y="-6" width="30" height="12" rx="6" fill="${C.skin}" transform="rotate(-30 -30 0)"/></g>`;

/**
 * The mat's top edge is at 352. The body ends at 348, and the foot at 338 plus half the stroke of
 * 22 reaches 349, so the figure seems to rest on the mat; move them together.
 */
const lying = frame(
  C.greenPale,
  mat(352) +
    head(150, 318) +
    `<rect x="175" y="300" width="150" height="48" rx="24" fill="${C.pink}"/>` +
    limb('M320 330 L395 280 L455 338', C.navy) +
    limb('M215 312 L250 345', C.skin, 16) +
    `<path d="M245 352 Q 275 330 305 352" stroke="${C.blue}" stroke-width="6" fill="none" stroke-dasharray="8 8"/>` +
    sparkle(470, 150, 1.5, C.pink),
);

const standing = frame(
  C.bluePale,
  `<rect x="180" y="420" width="240" height="14" rx="7" fill="${C.green}"/>` +
    head(300, 120) +
    `<rect x="265" y="152" width="70" height="130" rx="30" fill="${C.pink}"/>` +
    limb('M280 280 L265 350 L270 420', C.navy) +
    limb('M320 280 L335 350 L330 420', C.navy) +
    limb('M268 170 L240 250', C.skin, 16) +
    limb('M332 170 L360 250', C.skin, 16) +
    `<path d="M250 420 H350" stroke="${C.blue}" stroke-width="6" stroke-dasharray="8 8"/>` +
    sparkle(150, 150, 1.5, C.yellow),
);

const elbowKnee = frame(
  C.pinkPale,
  mat(372) +
    head(180, 270) +
    `<rect x="195" y="250" width="190" height="56" rx="28" fill="${C.pink}"/>` +
    limb('M215 300 L200 366 L150 366', C.skin, 16) +
    limb('M370 300 L380 366 L450 366', C.navy) +
    `<rect x="228" y="352" width="46" height="14" rx="4" fill="${C.text}"/>` +
    `<line x1="200" y1="235" x2="380" y2="235" stroke="${C.blue}" stroke-width="6" stroke-dasharray="8 8"/>` +
    sparkle(470, 140, 1.5, C.green),
);

/**
 * The face is placed in absolute coordinates and not inside the cloud's transform, so moving or
 * scaling the cloud means moving the eyes, mouth and cheeks as well.
 */
const relaxCloud = frame(
  C.bluePale,
  cloud(300, 250, 1.6) +
    `<circle cx="262" cy="245" r="7" fill="${C.text}"/><circle cx="338" cy="245" r="7" fill="${C.text}"/>` +
    `<path d="M278 272 Q 300 290 322 272" stroke="${C.text}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="245" cy="268" r="10" fill="${C.pinkLight}"/><circle cx="355" cy="268" r="10" fill="${C.pinkLight}"/>` +
    butterfly(470, 140, 0.45),
);

/**
 * Round caps add half the stroke width at both ends of a dash: 4 + 14 makes beads 18 long, and the
 * gap of 22 shrinks to 8.
 */
const threeAreas = frame(
  C.pinkPale,
  `<ellipse cx="300" cy="255" rx="150" ry="120" fill="none" stroke="${C.pink}" stroke-width="14" stroke-dasharray="4 22" stroke-linecap="round"/>` +
    `<circle cx="300" cy="175" r="28" fill="${C.blue}"/><circle cx="300" cy="255" r="34" fill="${C.pink}"/><circle cx="300" cy="340" r="28" fill="${C.green}"/>` +
    sparkle(150, 140, 1.6, C.yellow) +
    sparkle(460, 380, 1.2, C.blue),
);

/**
 * The three strokes turn about (300, 345), the middle of the line from y 320 to 370, so together
 * they form a star with six equal arms. Another pivot would pull them apart.
 */
const coldSeat = frame(
  C.bluePale,
  `<rect x="205" y="300" width="190" height="90" rx="18" fill="${C.blue}" opacity="0.35"/>` +
    `<rect x="225" y="315" width="150" height="60" rx="12" fill="${C.white}" opacity="0.7"/>` +
    [0, 60, 120]
      .map(
        (r) =>
          `<path d="M300 320 V370" stroke="${C.navy}" stroke-width="6" transform="rotate(${r} 300 345)" stroke-linecap="round"/>`,
      )
      .join('') +
    arrow(300, 200, 1.6, C.pink) +
    sparkle(440, 150, 1.5, C.blue),
);

/**
 * At scale 1.2 the arrow covers about y 110 to 218, which fits it between the circle's lower edge
 * at 109 and the top of the blue shape at 230.
 */
const drawIn = frame(
  C.greenPale,
  `<path d="M300 400 C 250 400 232 350 232 300 C 232 258 262 230 300 230 C 338 230 368 258 368 300 C 368 350 350 400 300 400Z" fill="${C.blue}"/>` +
    arrow(300, 165, 1.2, C.pink) +
    `<circle cx="300" cy="95" r="14" fill="${C.pink}"/>` +
    sparkle(150, 160, 1.4, C.yellow),
);

/**
 * The bar's ends are 78 units from the centre in both directions, about 110 in all, so they meet
 * the ring of radius 110. The cloud is painted after the bar and covers its middle.
 */
const holdGas = frame(
  C.orangePale,
  `<circle cx="300" cy="255" r="110" fill="${C.white}"/>` +
    `<circle cx="300" cy="255" r="110" fill="none" stroke="${C.orange}" stroke-width="20"/>` +
    `<line x1="222" y1="333" x2="378" y2="177" stroke="${C.orange}" stroke-width="20" stroke-linecap="round"/>` +
    cloud(300, 262, 0.55, C.grey) +
    sparkle(470, 130, 1.3, C.pink),
);

/**
 * Three pictures share this drawing, so an edit here changes them all. `body` comes last and lies
 * on top; it is what tells them apart, as with the side arrows, which point outwards in one and
 * inwards in another.
 */
const lungs = (body: string) =>
  frame(
    C.bluePale,
    `<path d="M290 150 C 230 130 180 200 182 290 C 184 340 230 350 280 320Z" fill="${C.pinkLight}"/>` +
      `<path d="M310 150 C 370 130 420 200 418 290 C 416 340 370 350 320 320Z" fill="${C.pinkLight}"/>` +
      `<rect x="292" y="100" width="16" height="90" rx="8" fill="${C.pink}"/>` +
      `<path d="M170 370 Q 300 320 430 370" stroke="${C.navy}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
      `<path d="M200 420 Q 300 390 400 420" stroke="${C.green}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
      body,
  );

const isolate = frame(
  C.greenPale,
  `<path d="M210 120 C 200 220 200 320 230 420 H370 C 400 320 400 220 390 120Z" fill="${C.pinkLight}"/>` +
    hand(210, 250, 1.1, -20) +
    hand(392, 300, 1.1, 20) +
    `<circle cx="300" cy="330" r="26" fill="${C.pink}"/>` +
    sparkle(480, 140, 1.4, C.yellow),
);

/**
 * Also shared by three entries of `pictures`, with `body` painted over the skin.
 */
const belly = (body: string) =>
  frame(
    C.pinkPale,
    `<path d="M200 110 C 190 210 185 310 215 410 H385 C 415 310 410 210 400 110Z" fill="${C.skin}" opacity="0.8"/>` +
      `<circle cx="300" cy="250" r="8" fill="${C.hair}" opacity="0.6"/>` +
      body,
  );

/**
 * draw.ts writes one file per entry in this order, so a repeated file name would overwrite the
 * earlier picture.
 */
export const pictures: Picture[] = [
  {
    file: 'TestMiesni.png',
    svg: frame(
      C.pinkPale,
      butterfly(300, 210, 1.25) +
        pulse(110, 390, '0,0 90,0 120,-50 150,40 180,-20 210,0 380,0', C.blue) +
        sparkle(130, 140, 1.6, C.yellow) +
        sparkle(475, 120, 1.2, C.blue),
    ),
  },
  {
    file: 'Brawo.png',
    svg: frame(
      C.greenPale,
      `<path d="M230 130 H370 V190 C 370 250 335 280 300 280 C 265 280 230 250 230 190Z" fill="${C.yellow}"/>` +
        `<path d="M230 150 H190 C 190 200 210 225 240 230 M370 150 H410 C 410 200 390 225 360 230" stroke="${C.yellow}" stroke-width="14" fill="none"/>` +
        `<rect x="285" y="275" width="30" height="60" fill="${C.yellow}"/><rect x="245" y="330" width="110" height="30" rx="8" fill="${C.navy}"/>` +
        butterfly(300, 195, 0.42, C.pink, C.white) +
        [
          [150, 120, C.pink],
          [460, 150, C.blue],
          [130, 330, C.green],
          [470, 330, C.pink],
          [200, 420, C.blue],
          [420, 420, C.yellow],
        ]
          .map(
            ([x, y, fill]) =>
              `<rect x="${x}" y="${y}" width="16" height="28" rx="4" fill="${fill}" transform="rotate(25 ${x} ${y})"/>`,
          )
          .join('') +
        sparkle(300, 80, 1.8, C.pink),
    ),
  },
  { file: 'Onboard_lying.png', svg: lying },
  { file: 'Onboard_standing.png', svg: standing },
  { file: 'elbow_knee.png', svg: elbowKnee },
  { file: 'Onboard_01_Chmurka.png', svg: relaxCloud },
  { file: 'SecondRule1.png', svg: threeAreas },
  { file: 'SecondRule2.png', svg: coldSeat },
  { file: 'SecondRule3.png', svg: drawIn },
  { file: 'SecondRule4.png', svg: holdGas },
  { file: 'ThirdRule1&3.png', svg: lungs(`<path d="M300 320 V360" stroke="${C.navy}" stroke-width="8"/>`) },
  {
    file: 'ThirdRule2.png',
    svg: lungs(arrow(470, 200, 0.7, C.blue, 90) + arrow(130, 200, 0.7, C.blue, -90) + arrow(300, 440, 0.6, C.pink)),
  },
  {
    file: 'ThirdRule4.png',
    svg: lungs(
      arrow(470, 200, 0.7, C.green, -90) + arrow(130, 200, 0.7, C.green, 90) + arrow(300, 440, 0.6, C.green, 180),
    ),
  },
  { file: 'FourthRule.png', svg: isolate },
  {
    file: 'FifthRule1&2.png',
    svg: belly(
      `<path d="M215 330 Q 300 300 385 330" stroke="${C.pink}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
        arrow(300, 390, 0.6, C.pink),
    ),
  },
  {
    file: 'FifthRule3.png',
    svg: belly(
      `<circle cx="225" cy="320" r="16" fill="${C.white}" stroke="${C.navy}" stroke-width="6"/><circle cx="375" cy="320" r="16" fill="${C.white}" stroke="${C.navy}" stroke-width="6"/>` +
        arrow(262, 320, 0.5, C.blue, 90) +
        arrow(338, 320, 0.5, C.blue, -90),
    ),
  },
  { file: 'FifthRule4.png', svg: belly(hand(250, 330, 1, 25) + hand(350, 330, 1, -25)) },
];

/** A picture that moves: `svg(t)` is its look at t in [0, 1) of one loop. */
export interface Animation {
  /**
   * Spread evenly, 16 frames over 3200 ms last 200 ms each. encodeGif stores delays in units of 10
   * ms, so a share that is no multiple of 10 gets rounded.
   */
  file: string;
  frames: number;
  loopMs: number;
  /**
   * The implementations below depend on t alone and keep no state, so frames can be drawn in any
   * order.
   */
  svg(t: number): string;
}

/**
 * One full swing between -1 and 1 for each unit of t. A whole multiple of t, such as wave(2 * t),
 * is back at its start when the loop ends.
 */
const wave = (t: number) => Math.sin(2 * Math.PI * t);

export const animations: Animation[] = [
  {
    // Relaxation: the butterfly breathes over calm waves.
    file: '0106.gif',
    frames: 16,
    loopMs: 3200,
    // The butterfly's scale goes from 0.92 at t = 0 to 1.02 at t = 0.5 and back. The ring rises by
    // 20 while it fades, so it has almost vanished by the time the loop returns it to 140.
    svg: (t) =>
      frame(
        C.bluePale,
        `<g transform="translate(${-20 * t} 0)"><path d="M90 370 Q 140 340 190 370 T 290 370 T 390 370 T 490 370 T 590 370" stroke="${C.blue}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/></g>` +
          `<g transform="translate(${20 * t} 0)"><path d="M100 410 Q 150 380 200 410 T 300 410 T 400 410 T 500 410" stroke="${C.green}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.7"/></g>` +
          butterfly(300, 220, 0.92 + 0.1 * (0.5 - 0.5 * Math.cos(2 * Math.PI * t))) +
          `<circle cx="430" cy="${140 - 20 * t}" r="14" fill="none" stroke="${C.pink}" stroke-width="5" opacity="${1 - t}"/>`,
      ),
  },
  {
    // Light contractions: three small rises of the butterfly, one after the other.
    file: 'test-step-2.gif',
    frames: 18,
    loopMs: 2700,
    svg: (t) => {
      // Progress within the current one of three beats: t = 0.5 gives 1.5 % 1 = 0.5, halfway
      // through the second.
      const beat = (t * 3) % 1;
      // The first half of a beat is one sine arch up to 40 and back to 0, the second half is rest.
      // At t = 1/18 the beat is 1/6 and the lift about 34.6.
      const lift = beat < 0.5 ? Math.sin(Math.PI * beat * 2) * 40 : 0;
      // As t stays below 1 this is 0, 1 or 2. Arrows up to this index are dark, so they stay lit
      // until the loop restarts: t = 0.4 gives 1, two dark arrows.
      const lit = Math.floor(t * 3);
      // The middle arrow stands higher than the others to clear the butterfly: its lower end is at
      // about 145, while the antennae reach about 163 at full lift.
      return frame(
        C.greenPale,
        butterfly(300, 270 - lift, 0.9) +
          [170, 300, 430].map((x, i) => arrow(x, i === 1 ? 110 : 210, 0.8, i <= lit ? C.greenDark : C.green)).join(''),
      );
    },
  },
  {
    // Maximal contractions: the bar fills and the butterfly flies high, then both come down.
    file: 'test-step-3.gif',
    frames: 16,
    loopMs: 3200,
    svg: (t) => {
      // A raised cosine: 0 at t = 0, 1 at t = 0.5 and 0 again at the end, slowing down at both
      // turns, so the loop closes without a jump.
      const level = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
      // The track is 260 high, and 20 of that always shows as a stub, which leaves 240 to fill.
      const fill = 240 * level;
      // The bar's y falls by as much as its height grows, which keeps its lower edge at 380: level
      // 0 gives y 360 and height 20, level 1 gives y 120 and height 260, the whole track.
      return frame(
        C.pinkPale,
        `<rect x="110" y="120" width="34" height="260" rx="17" fill="${C.white}"/>` +
          `<rect x="110" y="${380 - fill - 20}" width="34" height="${fill + 20}" rx="17" fill="${C.pink}"/>` +
          arrow(470, 230, 1.6, C.pink) +
          butterfly(300, 330 - 140 * level, 0.95) +
          sparkle(470, 110, 1.2 + 0.4 * level, C.yellow),
      );
    },
  },
  {
    // Endurance: the butterfly holds its height while the flowers come to it.
    file: 'test-step-4.gif',
    frames: 16,
    loopMs: 3200,
    // The two flowers are half a loop apart and each travels from x = 520 to the butterfly's 220,
    // then starts again. At t = 0 they are at 520 and 370, at t = 0.5 at 370 and 520, so the
    // restart fits the picture. The butterfly is painted after them and covers a flower as it
    // arrives.
    svg: (t) =>
      frame(
        C.bluePale,
        `<line x1="110" y1="170" x2="490" y2="170" stroke="${C.blue}" stroke-width="6" stroke-dasharray="10 10"/>` +
          [0, 0.5].map((offset) => flower(520 - 300 * ((t + offset) % 1), 170, 0.9)).join('') +
          butterfly(220, 190 + 4 * wave(2 * t), 0.75) +
          pulse(110, 390, '0,0 60,-110 320,-110 380,0', C.pink),
      ),
  },
  {
    // Quickness: fast beats of the butterfly along a sharp zigzag.
    file: 'test-step-5.gif',
    frames: 12,
    loopMs: 1200,
    svg: (t) => {
      // Four beats per loop, up in the first half of each. With t in steps of 1/12 a beat has
      // three frames, at 0, 1/3 and 2/3: two up and one down.
      const up = (t * 4) % 1 < 0.5;
      // The zigzag repeats every 80 units and slides by 80 per loop, so its end matches its start.
      // The clip sits on the outer group and stays still while the line moves inside it; the line
      // runs on to x = 580, so even after the full shift it still reaches the window's right edge
      // at 500.
      return frame(
        C.orangePale,
        `<clipPath id="zigzag"><rect x="100" y="200" width="400" height="200"/></clipPath>` +
          `<g clip-path="url(#zigzag)"><g transform="translate(${-80 * t} 0)">${pulse(100, 360, '0,0 40,-120 80,0 120,-120 160,0 200,-120 240,0 280,-120 320,0 360,-120 400,0 440,-120 480,0', C.orange)}</g></g>` +
          butterfly(300, up ? 140 : 180, 0.7) +
          `<path d="M470 90 L440 150 H470 L450 210 L510 130 H480 L500 90Z" fill="${C.yellow}" opacity="${up ? 1 : 0.5}"/>`,
      );
    },
  },
];
