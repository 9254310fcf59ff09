// The header's pictures, drawn until the shared icon set and pictures take their place.
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '../../ui/Palette';

interface IconProps {
  width: number;
  height: number;
  color?: string;
}

export function ChatIcon({ width, height, color = Palette.light }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 24" fill="none">
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M24 8h2a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-1v3l-4-3h-6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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

export function AccountIcon({ width, height, color = Palette.light }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={10.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12.5} cy={9.5} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path d="M6 19c1.5-2.5 3.8-3.7 6.5-3.7S17.5 16.5 19 19" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
