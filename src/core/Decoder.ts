/** A strict decoder of an answer or stored value; a zod schema is one. It throws on a value it cannot read. */
export interface Decoder<T> {
  parse(value: unknown): T;
}

export type Decoded<T> = { ok: true; value: T } | { ok: false; error: unknown };

export function decodeWith<T>(decoder: Decoder<T>, value: unknown): Decoded<T> {
  try {
    return { ok: true, value: decoder.parse(value) };
  } catch (error) {
    return { ok: false, error };
  }
}
