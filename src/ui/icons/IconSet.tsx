/*
 * Holds the vector drawing behind each icon name, as a view box and a function that returns
 * react-native-svg elements. The outline helpers return path strings, so parts are joined by plain
 * concatenation into one path. Single-colour drawings mostly go through two small wrappers that
 * differ in how overlapping outlines fill; those with fixed colours or a turned outline write
 * their elements out. The icon component looks an entry up by name and calls its function inside a
 * group carrying fill and stroke, so a part that sets no fill takes the group's.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { arc, disc, frame, hole, polygon, polyline, rect, ring, seg } from './IconGeometry';

/**
 * One drawing and the coordinate space it is drawn in. The two belong together: changing the box
 * without the coordinates rescales, shifts or crops the picture.
 */
export interface IconSetEntry {
  /** The drawing's groups and paths; the icon's fill and stroke reach those without own colours. */
  svg: () => ReactElement;
  /**
   * Left, top, width and height, separated by single spaces; the icon test accepts only digits and
   * dots, so a negative origin or commas fail there. The shape of the box matters too, because
   * proportions are kept: 6 × 10 shown at 20 × 20 is scaled by 2 and covers 12 × 20, centred.
   */
  viewBox: string;
}

/**
 * Uses the default nonzero rule, under which overlapping parts that turn the same way stay filled.
 * A part turning the other way takes one layer off: over a single shape 1 − 1 = 0 leaves an
 * opening, over two stacked shapes 2 − 1 = 1 stays filled. The string is built once, when the
 * table is created, and only the element is made anew on each call. No fill is set here, so the
 * icon's colour applies.
 */
const p = (d: string) => () => <Path d={d} />;
// For drawings whose hand-written outlines carry holes and whose parts do not overlap.
const pe = (d: string) => () => <Path d={d} fillRule="evenodd" />;

// The right-pointing chevron in a 6 × 10 box; its siblings turn it about (3, 5).
const chevron = polyline(
  [
    [1.6, 1.6],
    [4.4, 5],
    [1.6, 8.4],
  ],
  1.6,
);

/**
 * Eight teeth, 45 degrees apart, walked around the centre (12, 12) as one closed outline of 32
 * points, then a round opening of radius 3.2. The opening works because polygon and hole turn in
 * opposite senses. Computed once on load.
 */
const gear = (() => {
  const points: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const base = (i * Math.PI) / 4;
    // Offsets are in radians from the middle of the tooth: two points on the tip at radius 10.5,
    // then two in the valley at 7.8. They must rise and stay below the next tooth's first point,
    // at π/4 − 0.2 ≈ 0.585, or the outline would cross itself; the last one, 0.48, does.
    for (const [offset, radius] of [
      [-0.2, 10.5],
      [0.2, 10.5],
      [0.3, 7.8],
      [0.48, 7.8],
    ] as const) {
      const angle = base + offset;
      // The first point of the first tooth, at angle −0.2, comes out near (22.29, 9.91).
      points.push([12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)]);
    }
  }
  // Ends each tooth with the valley before the next one.
  return polygon(points) + hole(12, 12, 3.2);
})();

/**
 * A five-pointed star made of ten corners, 36 degrees apart, alternating between tip and notch.
 */
const star = (() => {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up, as y grows downwards: the first corner is (12, 12.6 − 10.5) = (12, 2.1),
    // the next, a notch at −54 degrees, about (14.7, 8.88).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? 10.5 : 4.6;
    // The centre sits at 12.6 because a star reaches further up than down: its tips span about 2.1
    // to 21.1, closer to the middle of the 24-unit box than with a centre at 12.
    points.push([12 + radius * Math.cos(angle), 12.6 + radius * Math.sin(angle)]);
  }
  // The corners run clockwise on screen; polygon reverses them to the sense the other filled
  // shapes use.
  return polygon(points);
})();

/**
 * Petal angles in degrees, 0 to 324. They are distinct, so they also serve as React keys, and
 * their even number lets two colours alternate all the way round.
 */
const flowerPetals = Array.from({ length: 10 }, (_, i) => i * 36);

/**
 * Keys are plain strings, so the compiler does not notice a missing or misspelt name; the icon
 * test compares them with the name list, and the component draws nothing for a name without an
 * entry. An entry that sets its own fill also has to be listed in that test among the icons with
 * colours of their own.
 */
export const IconSet: Record<string, IconSetEntry> = {
  signout: {
    viewBox: '0 0 24 24',
    svg: p(
      polyline(
        [
          [14, 4],
          [5, 4],
          [5, 20],
          [14, 20],
        ],
        2,
      ) +
        seg(10, 12, 20.5, 12, 2) +
        polyline(
          [
            [17, 8.5],
            [20.5, 12],
            [17, 15.5],
          ],
          2,
        ),
    ),
  },
  ball: {
    viewBox: '0 0 123 123',
    // The disc comes first because later elements paint over earlier ones. The curved seams are
    // parts of circles of radius 62 centred outside the box: the left one crosses the middle line
    // at −18 + 62 = 44, the right one at 141 − 62 = 79, both 17.5 from the ball's centre at 61.5.
    // Only fills are fixed here, so a stroke given to the icon still applies.
    svg: () => (
      <G>
        <Circle cx={61.5} cy={61.5} r={60} fill="#E65B30" />
        <Path
          fill="#723522"
          d={
            seg(61.5, 3, 61.5, 120, 5) +
            seg(3, 61.5, 120, 61.5, 5) +
            arc(-18, 61.5, 62, -52, 52, 5) +
            arc(141, 61.5, 62, 128, 232, 5)
          }
        />
      </G>
    ),
  },
  bell: {
    viewBox: '0 0 24 24',
    svg: p(
      'M12 2.5c.9 0 1.6.7 1.6 1.5v.5c2.9.7 4.9 3.3 4.9 6.4v4.3l1.8 2.2c.4.5 0 1.1-.6 1.1H4.3c-.6 0-1-.6-.6-1.1l1.8-2.2v-4.3c0-3.1 2-5.7 4.9-6.4V4c0-.8.7-1.5 1.6-1.5Z' +
        'M9.5 19.8h5c0 1.4-1.1 2.4-2.5 2.4s-2.5-1-2.5-2.4Z',
    ),
  },
  flower: {
    viewBox: '0 0 48 48',
    // Each petal is the same upright ellipse turned about the flower's centre (24, 24). Upright it
    // spans y from 1 to 21, so its inner end comes within 3 units of the centre; the disc of
    // radius 8 must be drawn after the petals to cover those ends.
    svg: () => (
      <G>
        {flowerPetals.map((angle, i) => (
          <Ellipse
            key={angle}
            cx={24}
            cy={11}
            rx={5.5}
            ry={10}
            fill={i % 2 === 0 ? '#F4B73A' : '#EBA22E'}
            transform={`rotate(${angle} 24 24)`}
          />
        ))}
        <Circle cx={24} cy={24} r={8} fill="#E0572A" />
        <Circle cx={22} cy={22} r={2.5} fill="#F08A4B" />
      </G>
    ),
  },
  chat: {
    viewBox: '0 0 24 24',
    svg: pe(
      'M4 3.5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9.5L6 21.3v-3.8H4a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Z' +
        hole(7.5, 10.5, 1.3) +
        hole(12, 10.5, 1.3) +
        hole(16.5, 10.5, 1.3),
    ),
  },
  city: {
    viewBox: '0 0 24 24',
    svg: p(
      rect(3, 8, 8, 14, 1) +
        rect(5, 10.5, 1.6, 1.6, 0, true) +
        rect(7.6, 10.5, 1.6, 1.6, 0, true) +
        rect(5, 14, 1.6, 1.6, 0, true) +
        rect(7.6, 14, 1.6, 1.6, 0, true) +
        rect(12.5, 2, 8.5, 20, 1) +
        rect(14.4, 4.5, 1.8, 1.8, 0, true) +
        rect(17.3, 4.5, 1.8, 1.8, 0, true) +
        rect(14.4, 8.5, 1.8, 1.8, 0, true) +
        rect(17.3, 8.5, 1.8, 1.8, 0, true) +
        rect(14.4, 12.5, 1.8, 1.8, 0, true) +
        rect(17.3, 12.5, 1.8, 1.8, 0, true) +
        rect(15.6, 17.5, 2.4, 4.5, 0, true),
    ),
  },
  phone: {
    viewBox: '0 0 24 24',
    svg: p(frame(6, 1.5, 12, 21, 2.5, 1.8) + seg(10.3, 4.6, 13.7, 4.6, 1.4) + disc(12, 18.6, 1.2)),
  },
  gear: { viewBox: '0 0 24 24', svg: p(gear) },
  check: {
    viewBox: '0 0 24 24',
    svg: p(
      polyline(
        [
          [4.5, 12.5],
          [9.5, 17.5],
          [19.5, 6.5],
        ],
        2.4,
      ),
    ),
  },
  lock: {
    viewBox: '0 0 17 18',
    svg: p(
      arc(8.5, 6.8, 4.2, 180, 360, 1.8) +
        seg(4.3, 6.8, 4.3, 8, 1.8) +
        seg(12.7, 6.8, 12.7, 8, 1.8) +
        rect(1.5, 7.6, 14, 9.9, 2) +
        hole(8.5, 11.6, 1.5) +
        rect(7.8, 12, 1.4, 3, 0.5, true),
    ),
  },
  news: {
    viewBox: '0 0 31.58 28.47',
    svg: p(
      frame(5.5, 1, 25, 26.5, 2.5, 2.2) +
        polyline(
          [
            [5.5, 9],
            [2, 9],
            [2, 24],
            [3.8, 26.5],
            [6.5, 26.5],
          ],
          2.2,
        ) +
        rect(10, 5.5, 7, 6, 1) +
        seg(20.5, 6.5, 26, 6.5, 2) +
        seg(20.5, 10.5, 26, 10.5, 2) +
        seg(10.5, 15.5, 26, 15.5, 2) +
        seg(10.5, 19.5, 26, 19.5, 2) +
        seg(10.5, 23.3, 20, 23.3, 2),
    ),
  },
  coach: {
    viewBox: '0 0 31.53 37.16',
    svg: p(
      ring(14, 9.5, 6.8, 2.6) +
        'M1.5 35.7c0-7.6 5.6-13 12.5-13s12.5 5.4 12.5 13' +
        'h-2.6c0-6.1-4.4-10.4-9.9-10.4S4.1 29.6 4.1 35.7Z' +
        disc(26.3, 21.5, 3.6) +
        seg(26.3, 17, 24.8, 11.2, 1.6) +
        hole(26.3, 21.5, 1.2),
    ),
  },
  cross: { viewBox: '0 0 24 24', svg: p(seg(5.5, 5.5, 18.5, 18.5, 2.4) + seg(18.5, 5.5, 5.5, 18.5, 2.4)) },
  user: {
    viewBox: '0 0 17 20',
    svg: p(disc(8.5, 5, 4.5) + 'M0.5 19.5c0-4.6 3.6-8 8-8s8 3.4 8 8Z'),
  },
  education: {
    viewBox: '0 0 24 24',
    svg: p(
      polygon([
        [12, 3.5],
        [23, 8.8],
        [12, 14],
        [1, 8.8],
      ]) +
        'M5.8 12.3l6.2 3 6.2-3v4.4c0 1.8-2.8 3.8-6.2 3.8s-6.2-2-6.2-3.8Z' +
        seg(21.2, 9.6, 21.2, 16, 1.5) +
        disc(21.2, 16.8, 1.3),
    ),
  },
  lightbulb: {
    viewBox: '0 0 24 24',
    svg: pe(
      'M12 1.8a7.2 7.2 0 0 1 4.6 12.8c-.8.7-1.3 1.5-1.3 2.5v.4H8.7v-.4c0-1-.5-1.8-1.3-2.5A7.2 7.2 0 0 1 12 1.8Z' +
        hole(12, 9, 3.6) +
        seg(9.2, 19.3, 14.8, 19.3, 1.8) +
        seg(10.3, 22, 13.7, 22, 1.8),
    ),
  },
  chevronUp: {
    viewBox: '0 0 6 10',
    // Turning by 270 degrees brings the tip from (4.4, 5) to (3, 3.6), pointing up. The arms then
    // span x from −1.2 to 7.2; a 20 × 20 icon, scaled by 2, takes in x from −2 to 8.
    svg: () => (
      <G transform="rotate(270 3 5)">
        <Path fill="#A6B1C4" d={chevron} />
      </G>
    ),
  },
  chevronRight: { viewBox: '0 0 6 10', svg: p(chevron) },
  location: {
    viewBox: '0 0 24 24',
    svg: pe(
      'M12 1.5a7.8 7.8 0 0 1 7.8 7.8c0 5.6-7.8 13.2-7.8 13.2S4.2 14.9 4.2 9.3A7.8 7.8 0 0 1 12 1.5Z' + hole(12, 9.3, 3),
    ),
  },
  trainings: {
    viewBox: '0 0 26.76 33.72',
    svg: p(
      frame(1, 3.5, 24.76, 29.2, 3, 2.2) +
        rect(7.4, 1, 12, 5.5, 1.6) +
        polyline(
          [
            [6.5, 14.2],
            [8.3, 16],
            [11.5, 12.5],
          ],
          1.8,
        ) +
        seg(14, 14.5, 20.5, 14.5, 2) +
        polyline(
          [
            [6.5, 23],
            [8.3, 24.8],
            [11.5, 21.3],
          ],
          1.8,
        ) +
        seg(14, 23.3, 20.5, 23.3, 2),
    ),
  },
  retry: {
    viewBox: '0 0 24 24',
    svg: p(
      arc(12, 12.5, 8, -60, 215, 2.2) +
        polygon([
          [17.6, 1.8],
          [19.6, 9.1],
          [12.3, 7.6],
        ]),
    ),
  },
  refresh: {
    viewBox: '0 0 24 24',
    svg: p(
      arc(12, 12, 8, 200, 330, 2.2) +
        polygon([
          [20.5, 3.8],
          [21, 10.8],
          [14.6, 8.8],
        ]) +
        arc(12, 12, 8, 20, 150, 2.2) +
        polygon([
          [3.5, 20.2],
          [3, 13.2],
          [9.4, 15.2],
        ]),
    ),
  },
  chevronDown: {
    viewBox: '0 0 6 10',
    // The same outline turned by 90 degrees, which brings the tip to (3, 6.4), pointing down. Its
    // fixed fill wins over the group's, so the icon's colour has no effect here.
    svg: () => (
      <G transform="rotate(90 3 5)">
        <Path fill="#A6B1C4" d={chevron} />
      </G>
    ),
  },
  points: { viewBox: '0 0 24 24', svg: p(star) },
  chevronLeft: {
    viewBox: '0 0 6 10',
    // The half turn moves the tip to (1.6, 5). Unlike the up and down chevrons this path has no
    // fill of its own, so it follows the icon's colour.
    svg: () => (
      <G transform="rotate(180 3 5)">
        <Path d={chevron} />
      </G>
    ),
  },
  squares: {
    viewBox: '0 0 24 24',
    svg: p(rect(3, 3, 8, 8, 2) + rect(13, 3, 8, 8, 2) + rect(3, 13, 8, 8, 2) + rect(13, 13, 8, 8, 2)),
  },
  key: {
    viewBox: '0 0 24 24',
    svg: p(
      ring(7.5, 12, 4.2, 2.4) + seg(11.5, 12, 21.5, 12, 2.4) + seg(17, 12, 17, 16, 2.2) + seg(20.5, 12, 20.5, 15, 2.2),
    ),
  },
  filter: {
    viewBox: '0 0 22 22',
    // Each path repeats the fill, since one without it would take the icon's colour and the test
    // expects a single colour throughout. That grey is close to the default icon grey, but not the
    // same value.
    svg: () => (
      <G>
        <Path fill="#A2A4B5" d={seg(2, 5, 20, 5, 1.8)} />
        <Path fill="#A2A4B5" d={seg(2, 11, 20, 11, 1.8)} />
        <Path fill="#A2A4B5" d={seg(2, 17, 20, 17, 1.8)} />
        <Path fill="#A2A4B5" d={disc(7, 5, 2.8) + disc(15, 11, 2.8) + disc(9, 17, 2.8)} />
      </G>
    ),
  },
  swipe: {
    viewBox: '0 0 24 24',
    svg: p(
      seg(3, 7, 21, 7, 2) +
        polyline(
          [
            [6, 4],
            [3, 7],
            [6, 10],
          ],
          2,
        ) +
        polyline(
          [
            [18, 4],
            [21, 7],
            [18, 10],
          ],
          2,
        ) +
        'M10.3 11.2a1.4 1.4 0 0 1 2.8 0v4.3l3.9.8c1 .2 1.7 1.1 1.6 2.1l-.4 3.6h-7.3l-3-3.8c-.5-.7-.4-1.6.3-2.1.6-.4 1.4-.3 1.9.2l.2.2Z',
    ),
  },
  progress: {
    viewBox: '0 0 24 24',
    svg: p(
      polyline(
        [
          [3, 18],
          [9, 12],
          [13, 15],
          [20, 7],
        ],
        2.2,
      ) +
        polygon([
          [21.8, 4.8],
          [21.3, 11],
          [16, 6.3],
        ]) +
        seg(3, 21.5, 21, 21.5, 1.6),
    ),
  },
  report: {
    viewBox: '0 0 24 24',
    svg: p(
      frame(3.5, 2, 17, 20, 2.5, 1.8) +
        rect(7, 13, 2.4, 5, 0.6) +
        rect(10.8, 9, 2.4, 9, 0.6) +
        rect(14.6, 6, 2.4, 12, 0.6),
    ),
  },
  target: { viewBox: '0 0 24 24', svg: p(ring(12, 12, 9.5, 2) + ring(12, 12, 5.5, 2) + disc(12, 12, 2)) },
  envelope: {
    viewBox: '0 0 16 18',
    svg: p(
      frame(0.5, 3, 15, 12, 2, 1.5) +
        polyline(
          [
            [2, 5],
            [8, 9.8],
            [14, 5],
          ],
          1.5,
        ),
    ),
  },
  country: {
    viewBox: '0 0 24 24',
    svg: p(
      ring(12, 12, 9.5, 1.8) +
        seg(2.5, 12, 21.5, 12, 1.6) +
        arc(21, 12, 12.6, 139, 221, 1.6) +
        arc(3, 12, 12.6, -41, 41, 1.6) +
        seg(4, 7, 20, 7, 1.4) +
        seg(4, 17, 20, 17, 1.4),
    ),
  },
  danger: {
    viewBox: '0 0 24 24',
    svg: pe(
      'M10.3 3.3a2 2 0 0 1 3.4 0l8.6 15a2 2 0 0 1-1.7 3H3.4a2 2 0 0 1-1.7-3Z' +
        rect(10.9, 8.3, 2.2, 7.2, 1.1, true) +
        hole(12, 18.2, 1.3),
    ),
  },
  account: {
    viewBox: '0 0 30.61 37.16',
    svg: p(
      ring(15.3, 10, 7.6, 2.8) +
        'M1 36.2c0-8.5 6.4-14.6 14.3-14.6s14.3 6.1 14.3 14.6h-2.8c0-7-5.1-11.8-11.5-11.8S3.8 29.2 3.8 36.2Z',
    ),
  },
  consistence: {
    viewBox: '0 0 24 24',
    svg: p(
      frame(2.5, 4, 19, 17.5, 2.5, 1.8) +
        seg(2.5, 9, 21.5, 9, 1.8) +
        seg(7.5, 2, 7.5, 5.5, 2) +
        seg(16.5, 2, 16.5, 5.5, 2) +
        polyline(
          [
            [8, 14.8],
            [10.8, 17.4],
            [16.2, 12],
          ],
          2,
        ),
    ),
  },
  letter: {
    viewBox: '0 0 24 24',
    svg: p(
      frame(2, 9, 20, 13, 2, 1.6) +
        polyline(
          [
            [3, 10.5],
            [12, 16.5],
            [21, 10.5],
          ],
          1.6,
        ) +
        frame(6, 2, 12, 10, 1, 1.5) +
        seg(8.8, 5, 15.2, 5, 1.3) +
        seg(8.8, 8, 13, 8, 1.3),
    ),
  },
  letterClosed: {
    viewBox: '0 0 27.26 19',
    // The strings are joined on every call here, as they sit inside the function. The fold is
    // symmetric about x = 13.63, half the box width, so its points have to move with the box.
    svg: () => (
      <Path
        fill="#01A4FA"
        d={
          frame(0.8, 0.8, 25.66, 17.4, 2.5, 1.8) +
          polyline(
            [
              [2.6, 2.8],
              [13.63, 11],
              [24.66, 2.8],
            ],
            1.8,
          )
        }
      />
    ),
  },
  social: {
    viewBox: '0 0 24 24',
    svg: p(disc(18, 5, 3) + disc(6, 12, 3) + disc(18, 19, 3) + seg(6, 12, 18, 5, 1.8) + seg(6, 12, 18, 19, 1.8)),
  },
  checkmark: {
    viewBox: '0 0 12 10',
    svg: p(
      polyline(
        [
          [1.5, 5.2],
          [4.4, 8],
          [10.5, 1.8],
        ],
        2,
      ),
    ),
  },
  chatOutlined: {
    viewBox: '0 0 24 24',
    svg: pe(
      'M4 3.5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9.5L6 21.3v-3.8H4a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Z' +
        'M4 5.3h16v10H9.9l-2.1 1.9v-1.9H4Z' +
        seg(7, 9, 17, 9, 1.5) +
        seg(7, 12, 14, 12, 1.5),
    ),
  },
};
