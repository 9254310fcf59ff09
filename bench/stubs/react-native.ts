// What the benchmarked modules read of React Native under Node: the display metrics of a phone, and
// inert stand-ins for the components and styles that scene modules name (the benches draw nothing).
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
export const StyleSheet = { create: <T>(styles: T): T => styles, flatten: <T>(style: T): T => style };
const Inert = () => null;
export const View = Inert;
export const Image = Inert;
export const Text = Inert;
class AnimatedValue {
  constructor(private value: number) {}
  setValue(value: number) {
    this.value = value;
  }
  interpolate() {
    return this;
  }
}
export const Animated = {
  Value: AnimatedValue,
  Image: Inert,
  View: Inert,
  loop: () => ({ start: () => undefined, stop: () => undefined }),
  timing: () => ({ start: () => undefined, stop: () => undefined }),
};
export const Easing = { inOut: (f: unknown) => f, ease: (t: number) => t };
