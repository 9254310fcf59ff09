// What the benchmarked modules read of React Native under Node: the display metrics of a phone.
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
export const StyleSheet = { create: <T>(styles: T): T => styles, flatten: <T>(style: T): T => style };
