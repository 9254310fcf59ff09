/**
 * Treats a readonly two-item tuple as a plain value: readers pick one side, and the mapping
 * functions return a new tuple and leave the input unchanged.
 */
export type Pair<A, B = A> = readonly [A, B];

export const first = <A, B>(pair: Pair<A, B>): A => pair[0];
export const second = <A, B>(pair: Pair<A, B>): B => pair[1];
export const map = <A, R>(pair: Pair<A, A>, f: (value: A) => R): Pair<R, R> => [f(pair[0]), f(pair[1])];
export const mapFirst = <A, B, R>(pair: Pair<A, B>, f: (value: A) => R): Pair<R, B> => [f(pair[0]), pair[1]];
export const mapSecond = <A, B, R>(pair: Pair<A, B>, f: (value: B) => R): Pair<A, R> => [pair[0], f(pair[1])];

export const Pair = { first, second, map, mapFirst, mapSecond };
