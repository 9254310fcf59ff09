// A small GIF89a writer for the test's animated pictures: frames of RGBA pixels on one palette of the
// most used colours, LZW-coded, looping for ever.

/** One frame: width × height RGBA pixels, shown for `delayMs`. */
export interface GifFrame {
  pixels: Uint8ClampedArray;
  delayMs: number;
}

function buildPalette(frames: readonly GifFrame[]): number[] {
  const counts = new Map<number, number>();
  for (const { pixels } of frames) {
    for (let i = 0; i < pixels.length; i += 4) {
      const rgb = (pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!;
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([rgb]) => rgb);
}

function indexer(palette: readonly number[]): (rgb: number) => number {
  const known = new Map(palette.map((rgb, index) => [rgb, index]));
  return (rgb) => {
    let index = known.get(rgb);
    if (index !== undefined) return index;
    let best = Infinity;
    index = 0;
    for (const [candidate, i] of palette.map((c, j) => [c, j] as const)) {
      const dr = (candidate >> 16) - (rgb >> 16);
      const dg = ((candidate >> 8) & 255) - ((rgb >> 8) & 255);
      const db = (candidate & 255) - (rgb & 255);
      const distance = dr * dr + dg * dg + db * db;
      if (distance < best) [best, index] = [distance, i];
    }
    known.set(rgb, index);
    return index;
  };
}

/** LZW-codes 8-bit indices as GIF wants them: variable-width codes, least significant bit first. */
function lzw(indices: Uint8Array): number[] {
  const clear = 256;
  const end = 257;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let width = 9;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += width;
    while (bitCount >= 8) {
      out.push(bits & 255);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = 258;
  emit(clear);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const byte = indices[i]!;
    const key = (prefix << 8) | byte;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << width && width < 12) width++;
    } else {
      emit(clear);
      table = new Map();
      next = 258;
      width = 9;
    }
    prefix = byte;
  }
  emit(prefix);
  // The decoder, one entry behind, widens its codes once this last code's entry fills the width.
  if (next === 1 << width && width < 12) width++;
  emit(end);
  if (bitCount > 0) out.push(bits & 255);
  return out;
}

/** The GIF file of the frames, looping for ever. */
export function encodeGif(width: number, height: number, frames: readonly GifFrame[]): Uint8Array {
  const palette = buildPalette(frames);
  while (palette.length < 256) palette.push(0);
  const indexOf = indexer(palette);
  const bytes: number[] = [];
  const word = (value: number) => bytes.push(value & 255, (value >> 8) & 255);
  bytes.push(...Array.from('GIF89a', (c) => c.charCodeAt(0)));
  word(width);
  word(height);
  bytes.push(0xf7, 0, 0); // global colour table of 256 entries
  for (const rgb of palette) bytes.push(rgb >> 16, (rgb >> 8) & 255, rgb & 255);
  bytes.push(0x21, 0xff, 11, ...Array.from('NETSCAPE2.0', (c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const { pixels, delayMs } of frames) {
    bytes.push(0x21, 0xf9, 4, 0);
    word(Math.round(delayMs / 10));
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = indexOf((pixels[p * 4]! << 16) | (pixels[p * 4 + 1]! << 8) | pixels[p * 4 + 2]!);
    }
    bytes.push(8);
    const data = lzw(indices);
    for (let at = 0; at < data.length; at += 255) {
      const block = data.slice(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
