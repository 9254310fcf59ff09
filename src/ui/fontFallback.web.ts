// Lato as shipped covers Latin only. In the browser, glyphs outside it (the Russian catalogue's
// Cyrillic) would fall back to the browser's default serif face; these extra faces of the same
// families send those ranges to a local sans-serif instead. Phones fall back per glyph to the
// system face by themselves.
const CYRILLIC = 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F';

const locals: Record<string, string[]> = {
  Lato: ['Arial', 'Helvetica Neue', 'Roboto', 'Noto Sans', 'DejaVu Sans', 'Liberation Sans'],
  'Lato-Bold': [
    'Arial Bold',
    'HelveticaNeue-Bold',
    'Roboto Bold',
    'Noto Sans Bold',
    'DejaVu Sans Bold',
    'Liberation Sans Bold',
  ],
  'Lato-Black': [
    'Arial Black',
    'HelveticaNeue-Bold',
    'Roboto Black',
    'Noto Sans Black',
    'DejaVu Sans Bold',
    'Liberation Sans Bold',
  ],
};

let installed = false;

export function installFontFallback(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(locals)
    .map(
      ([family, faces]) =>
        `@font-face { font-family: "${family}"; src: ${faces.map((f) => `local("${f}")`).join(', ')}; unicode-range: ${CYRILLIC}; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
