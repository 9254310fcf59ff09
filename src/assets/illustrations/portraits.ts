// Invented consultants for the stand-in backend's pictures (profile photos 5:3 and square avatars)
// and the app's avatar placeholder. Nobody real is drawn: each face is built from a few parameters.
import { C } from './colours';
import type { Drawing } from './drawings';

/**
 * The colours go into SVG attributes as they are, so they must be valid SVG colour values. An
 * optional flag left out means that nothing is drawn for it.
 */
interface Person {
  skin: string;
  /**
   * Colours the eyebrows as well as both layers of hair.
   */
  hair: string;
  /** long, bun, short or bob */
  cut: 'long' | 'bun' | 'short' | 'bob';
  /**
   * The shoulders get a grey outline besides this fill, which keeps a white top visible against a
   * pale room.
   */
  top: string;
  glasses?: boolean;
  stethoscope?: boolean;
  /** the room behind: wall colour and accent */
  wall: string;
  /**
   * Fills the shelf, one of the two things standing on it and the plant's pot.
   */
  accent: string;
}

/**
 * The key becomes part of the file names (avatar-ewa.png, photo-ewa-1.png) and also looks up
 * `photoCounts`. Renaming a person here without renaming the entry there silently falls back to
 * two photos, since both tables accept any string as a key.
 */
const people: Record<string, Person> = {
  ewa: {
    skin: '#F6C9A8',
    hair: '#6B3B2A',
    cut: 'long',
    top: C.white,
    stethoscope: true,
    wall: '#E3F4FE',
    accent: C.blue,
  },
  marta: { skin: '#EDB890', hair: '#2E2220', cut: 'bun', top: C.green, wall: '#E3F8EC', accent: C.greenDark },
  anna: {
    skin: '#F8D5BC',
    hair: '#C98B4A',
    cut: 'bob',
    top: C.pinkLight,
    glasses: true,
    wall: '#FDE7F1',
    accent: C.pink,
  },
  katarzyna: { skin: '#D9A07A', hair: '#3B2416', cut: 'long', top: C.navy, wall: '#ffe3da', accent: C.orange },
  tomasz: {
    skin: '#F1C3A0',
    hair: '#4A3324',
    cut: 'short',
    top: C.white,
    stethoscope: true,
    wall: '#E3F4FE',
    accent: C.navy,
  },
  julia: {
    skin: '#B97D5B',
    hair: '#1F1512',
    cut: 'bun',
    top: C.white,
    glasses: true,
    wall: '#F3F0FA',
    accent: '#8E7CC3',
  },
  sofia: { skin: '#F6C9A8', hair: '#D7B46A', cut: 'long', top: C.blue, wall: '#E3F8EC', accent: C.green },
  lukas: {
    skin: '#EBB996',
    hair: '#7A5A3A',
    cut: 'short',
    top: C.green,
    glasses: true,
    wall: '#ffe3da',
    accent: C.orange,
  },
  olga: { skin: '#F8D5BC', hair: '#E0C08A', cut: 'bun', top: C.pinkLight, wall: '#E3F4FE', accent: C.blue },
  claire: {
    skin: '#8D5A3F',
    hair: '#1A1110',
    cut: 'bob',
    top: C.white,
    stethoscope: true,
    wall: '#FDE7F1',
    accent: C.pink,
  },
  emily: { skin: '#F3CBB0', hair: '#A0522D', cut: 'long', top: '#8E7CC3', wall: '#F3F0FA', accent: '#8E7CC3' },
};

/**
 * Gives the layer that `bust` paints first, so shoulders and face cover whatever overlaps them:
 * long hair runs down to y 90, but the top, which starts at y 30, hides the part in front of the
 * chest.
 */
function hairBack(p: Person): string {
  switch (p.cut) {
    case 'long':
      return `<path d="M-62 -40 C -78 -120 -40 -170 0 -170 C 40 -170 78 -120 62 -40 C 70 20 60 70 40 90 L-40 90 C -60 70 -70 20 -62 -40Z" fill="${p.hair}"/>`;
    case 'bob':
      return `<path d="M-64 -50 C -76 -125 -40 -168 0 -168 C 40 -168 76 -125 64 -50 C 66 -10 58 20 44 30 L-44 30 C -58 20 -66 -10 -64 -50Z" fill="${p.hair}"/>`;
    case 'bun':
      // The circle spans y -198 to -138 and the front hair's upper edge is near -158, so the bun's
      // lower part disappears under it and the rest shows above the head.
      return `<circle cx="0" cy="-168" r="30" fill="${p.hair}"/>`;
    case 'short':
      // Short hair is drawn by `hairFront` alone. The empty string adds nothing to the template.
      return '';
  }
}

/**
 * Painted after the face and ears, so the hairline lies over the forehead. Long, bun and bob share
 * one shape here and differ only in `hairBack`.
 */
function hairFront(p: Person): string {
  if (p.cut === 'short') {
    return `<path d="M-52 -80 C -60 -140 -20 -160 5 -158 C 40 -156 62 -130 52 -80 C 44 -108 20 -120 -6 -118 C -30 -116 -46 -104 -52 -80Z" fill="${p.hair}"/>`;
  }
  return `<path d="M-54 -70 C -58 -140 -20 -158 0 -158 C 30 -158 60 -135 54 -70 C 40 -110 10 -122 -20 -118 C -36 -112 -48 -96 -54 -70Z" fill="${p.hair}"/>`;
}

/** Head and shoulders, centred on (0, 0) at the chin, about 340 high. */
function bust(p: Person): string {
  // The lenses are centred on the eyes at (-20, -78) and (20, -78) with radius 14, so the bridge
  // runs from -6 to 6. Move them together with the eyes. The fallback is an empty string because
  // an undefined value would be printed as a word inside the markup.
  const glasses = p.glasses
    ? `<g stroke="${C.text}" stroke-width="4" fill="none"><circle cx="-20" cy="-78" r="14"/><circle cx="20" cy="-78" r="14"/><path d="M-6 -78 H6"/></g>`
    : '';
  const stethoscope = p.stethoscope
    ? `<path d="M-34 40 C -40 90 -10 120 10 120 C 30 120 40 100 36 76" stroke="${C.greyDark}" stroke-width="6" fill="none"/><circle cx="36" cy="70" r="10" fill="${C.grey}"/>`
    : '';
  // SVG paints in document order, so this sequence is the depth: back hair, top, face, front hair,
  // features, then glasses and stethoscope. Negative y lies above the origin. Callers place and
  // scale the result with a surrounding group.
  return `${hairBack(p)}
    <path d="M-110 170 C -108 60 -60 30 0 30 C 60 30 108 60 110 170Z" fill="${p.top}" stroke="${C.grey}" stroke-width="2"/>
    <path d="M-20 8 H20 V42 C 10 52 -10 52 -20 42Z" fill="${p.skin}"/>
    <path d="M-22 34 L0 62 L22 34" fill="none" stroke="${C.grey}" stroke-width="3"/>
    <ellipse cx="0" cy="-80" rx="50" ry="62" fill="${p.skin}"/>
    <ellipse cx="-50" cy="-76" rx="8" ry="12" fill="${p.skin}"/><ellipse cx="50" cy="-76" rx="8" ry="12" fill="${p.skin}"/>
    ${hairFront(p)}
    <circle cx="-20" cy="-78" r="5" fill="${C.text}"/><circle cx="20" cy="-78" r="5" fill="${C.text}"/>
    <path d="M-28 -96 Q-20 -102 -12 -96 M12 -96 Q20 -102 28 -96" stroke="${p.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M0 -72 Q-6 -58 2 -54" stroke="#C98F6E" stroke-width="3" fill="none" stroke-linecap="round"/>
    <path d="M-16 -40 Q0 -28 16 -40" stroke="#B5545C" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="-32" cy="-52" r="8" fill="${C.pinkLight}" opacity="0.35"/><circle cx="32" cy="-52" r="8" fill="${C.pinkLight}" opacity="0.35"/>
    ${glasses}${stethoscope}`;
}

/** A consultation room behind the person: wall, window, shelf and a plant. */
function room(p: Person, variant: number): string {
  // Window and plant swap sides with the variant's parity: an even one has the window at x 60 to
  // 180 and the plant around 520, an odd one the window at 420 to 540 and the plant around 80.
  const windowX = variant % 2 === 0 ? 60 : 420;
  const plantX = variant % 2 === 0 ? 520 : 80;
  // Window, panes, shelf and books are offsets from `windowX`, so they move as one: at 60 the
  // glass starts at 68 and the shelf at 50. The pot is painted after the leaves to cover the point
  // where they meet.
  return `<rect width="600" height="360" fill="${p.wall}"/>
    <rect x="0" y="300" width="600" height="60" fill="${C.white}" opacity="0.6"/>
    <rect x="${windowX}" y="40" width="120" height="150" rx="8" fill="${C.white}"/>
    <rect x="${windowX + 8}" y="48" width="104" height="134" rx="4" fill="#CFEAFB"/>
    <path d="M${windowX + 60} 48 V182 M${windowX + 8} 115 H${windowX + 112}" stroke="${C.white}" stroke-width="6"/>
    <rect x="${windowX - 10}" y="220" width="140" height="8" rx="4" fill="${p.accent}" opacity="0.5"/>
    <rect x="${windowX}" y="196" width="22" height="24" rx="3" fill="${p.accent}"/><rect x="${windowX + 26}" y="200" width="16" height="20" rx="3" fill="${C.yellow}"/>
    <path d="M${plantX} 300 C ${plantX - 40} 250 ${plantX - 30} 200 ${plantX} 230 C ${plantX + 30} 190 ${plantX + 40} 250 ${plantX} 300Z" fill="${C.greenDark}"/>
    <rect x="${plantX - 22}" y="286" width="44" height="40" rx="6" fill="${p.accent}"/>`;
}

function photo(p: Person, variant: number): string {
  // Shifts the person away from the window, to the right of the middle for even variants and to
  // the left for odd ones.
  const x = variant % 2 === 0 ? 330 : 270;
  // Variants 0 and 2 share the same room and position, so the smaller scale of variant 2 is what
  // tells these two photos apart.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
    ${room(p, variant)}<g transform="translate(${x} 200) scale(${variant === 2 ? 0.9 : 1.05})">${bust(p)}</g></svg>`;
}

/**
 * At scale 0.72 the shoulders end at 168 + 170 × 0.72 = 290, below the 240 high square, so the
 * edge crops them instead of leaving a gap. A bun's top, at -198, lands near y 25 and still fits.
 */
function avatar(p: Person): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
    <rect width="240" height="240" fill="${p.wall}"/><g transform="translate(120 168) scale(0.72)">${bust(p)}</g></svg>`;
}

/**
 * A corner radius of half the side turns the square into a circle, and the corners outside it stay
 * transparent in the PNG.
 */
const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">
  <rect width="50" height="50" rx="25" fill="${C.grey}"/>
  <circle cx="25" cy="20" r="9" fill="${C.white}"/>
  <path d="M8 44 C 10 33 17 29 25 29 C 33 29 40 33 42 44 C 37 48 31 50 25 50 C 19 50 13 48 8 44Z" fill="${C.white}"/>
</svg>`;

/** How many photos each invented consultant has (the stand-in's file table names them the same way). */
const photoCounts: Record<string, number> = { ewa: 3, katarzyna: 3, julia: 1 };

/**
 * Every person gives one avatar followed by their photos: three for ewa, one for julia, two for
 * marta, who has no entry in `photoCounts`. The index handed to `photo` starts at 0 but the file
 * number at 1, so photo-ewa-3.png shows variant 2. The placeholder sets no scales and so comes out
 * at 50, 100 and 150 pixels, while the other pictures are drawn once.
 */
export const portraits: Drawing[] = [
  { file: 'avatar-placeholder.png', width: 50, height: 50, svg: placeholder },
  ...Object.entries(people).flatMap(([name, person]): Drawing[] => [
    {
      file: `../../devserver/files/avatar-${name}.png`,
      width: 240,
      height: 240,
      svg: avatar(person),
      scales: [1],
    },
    ...Array.from({ length: photoCounts[name] ?? 2 }, (_, i): Drawing => ({
      file: `../../devserver/files/photo-${name}-${i + 1}.png`,
      width: 600,
      height: 360,
      svg: photo(person, i),
      scales: [1],
    })),
  ]),
];
