// The header bell, drawn until its pictures (plain and with the "new" mark) are shipped.
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '../../ui/Palette';

export function BellIcon({ width, height, lit }: { width: number; height: number; lit: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 24" fill="none">
      <Path
        d="M11 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6Z"
        stroke={Palette.light}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 20a2.5 2.5 0 0 0 5 0" stroke={Palette.light} strokeWidth={1.8} />
      {lit ? <Circle cx={17} cy={5} r={4} fill={Palette.primary} /> : null}
    </Svg>
  );
}
