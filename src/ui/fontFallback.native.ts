// Phones fall back per glyph to the system face: nothing to install.
export function installFontFallback(): void {}
