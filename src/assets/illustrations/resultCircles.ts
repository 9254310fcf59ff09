// The round backgrounds of the result badges, one per verdict colour: a soft disc inside a ring
// of the colour, kept with the result screens' pictures.
import type { Drawing } from './drawings';

const circles: [name: string, ring: string, disc: string][] = [
  ['green', '#91DEB1', '#EEFAF3'],
  ['red', '#FF5965', '#FFEDEE'],
  ['yellow', '#dfe139', '#FAFAE3'],
  ['orange', '#ff8d66', '#FFF1EC'],
  ['gray', '#A2A4B7', '#F2F3F7'],
];

export const resultCircles: Drawing[] = circles.map(([name, ring, disc]) => ({
  file: `../screens/Main/assets/result-circle-${name}.png`,
  width: 150,
  height: 150,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 300 300">` +
    `<circle cx="150" cy="150" r="140" fill="${disc}"/>` +
    `<circle cx="150" cy="150" r="132" fill="none" stroke="${ring}" stroke-width="12"/>` +
    `<circle cx="150" cy="150" r="112" fill="none" stroke="${ring}" stroke-width="3" opacity="0.35"/>` +
    `<path d="M62 104 A100 100 0 0 1 128 52" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.9"/>` +
    `</svg>`,
}));
