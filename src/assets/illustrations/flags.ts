// The flags the coach cards show, one per two-letter country code, drawn from the flag-icons
// package (MIT licence, © Panayiotis Lipiridis and contributors; a development dependency, read only
// when the pictures are drawn again) with rounded corners and a hairline rim, so that a white field
// stays visible on a white card.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Drawing } from './drawings';

/** The codes the app can ask for: the European locations, the United States and the languages' Turkey. */
export const flagCodes = [
  'AD',
  'AL',
  'AT',
  'BA',
  'BE',
  'BG',
  'BY',
  'CH',
  'CY',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FI',
  'FR',
  'GB',
  'GI',
  'GR',
  'HR',
  'HU',
  'IE',
  'IS',
  'IT',
  'LI',
  'LT',
  'LU',
  'LV',
  'MD',
  'ME',
  'MK',
  'MT',
  'NL',
  'NO',
  'PL',
  'PT',
  'RO',
  'RS',
  'RU',
  'SE',
  'SI',
  'SK',
  'TR',
  'UA',
  'US',
  'VA',
] as const;

export const FLAG_WIDTH = 28;
export const FLAG_HEIGHT = 21;

function source(code: string): string {
  const file = resolve(__dirname, '../../../node_modules/flag-icons/flags/4x3', `${code.toLowerCase()}.svg`);
  const text = readFileSync(file, 'utf8');
  // The picture's own content, without its outer element (its view box is 640 x 480).
  return text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function flag(code: string): Drawing {
  return {
    file: `flags/${code}.png`,
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    get svg() {
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" viewBox="0 0 640 480">` +
        `<defs><clipPath id="flag-corners"><rect width="640" height="480" rx="56"/></clipPath></defs>` +
        `<g clip-path="url(#flag-corners)">${source(code)}</g>` +
        `<rect x="6" y="6" width="628" height="468" rx="52" fill="none" stroke="#000" stroke-opacity="0.14" stroke-width="12"/>` +
        `</svg>`
      );
    },
  };
}

export const flags: Drawing[] = flagCodes.map(flag);
