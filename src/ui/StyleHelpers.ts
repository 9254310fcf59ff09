import { StyleSheet, type StyleProp } from 'react-native';

/**
 * The toolkit's `flex: 0` (sized by its content, neither growing nor shrinking), spelled out: the
 * web build would read `flex: 0` as CSS does and let the box collapse.
 */
export const inflexible = { flexGrow: 0, flexShrink: 0 } as const;

/** A style with no properties. */
export const emptyStyle = {} as const;

/**
 * Merges styles in order: later entries win for each property they set. The kit's widgets put
 * their base look first and the caller's style last.
 */
export function make<T>(styles: readonly StyleProp<T>[]): T {
  return StyleSheet.flatten(styles as StyleProp<T>[]) as T;
}

export function ifTrue<T>(style: T, flag: boolean): T | typeof emptyStyle {
  return flag ? style : emptyStyle;
}

export function ifSome<T>(style: T, option: unknown): T | typeof emptyStyle {
  return option === undefined || option === null ? emptyStyle : style;
}

export function mapSome<V, T>(option: V | null | undefined, f: (value: V) => T): T | typeof emptyStyle {
  return option === undefined || option === null ? emptyStyle : f(option);
}

export function unpack<T>(style: T | null | undefined): T | typeof emptyStyle {
  return style ?? emptyStyle;
}

/** The base styles in order, then the caller's optional style, which wins. */
export function margeOptionalStyles<T>(style: StyleProp<T> | undefined, base: readonly StyleProp<T>[]): StyleProp<T> {
  return style === undefined || style === null ? [...base] : [...base, style];
}

export const StyleHelpers = { emptyStyle, inflexible, make, ifTrue, ifSome, mapSome, unpack };
export const OptionalStyles = { margeOptionalStyles };
