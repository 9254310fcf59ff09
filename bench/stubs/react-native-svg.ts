// react-native-svg under Node for the benches: components that draw nothing.
const Inert = () => null;
export default Inert;
export const Path = Inert;
export const Svg = Inert;
