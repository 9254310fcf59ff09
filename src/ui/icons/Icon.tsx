import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { Palette } from '../Palette';
import { IconSet } from './IconSet';

export const iconNames = [
  'signout',
  'ball',
  'bell',
  'flower',
  'chat',
  'city',
  'phone',
  'gear',
  'check',
  'lock',
  'news',
  'coach',
  'cross',
  'user',
  'education',
  'lightbulb',
  'chevronUp',
  'chevronRight',
  'location',
  'trainings',
  'retry',
  'refresh',
  'chevronDown',
  'points',
  'chevronLeft',
  'squares',
  'key',
  'filter',
  'swipe',
  'progress',
  'report',
  'target',
  'envelope',
  'country',
  'danger',
  'account',
  'consistence',
  'letter',
  'letterClosed',
  'social',
  'checkmark',
  'chatOutlined',
] as const;
export type IconName = (typeof iconNames)[number];

/** The fill of an icon: a palette role or a colour of the caller's own. */
export type IconColor =
  'default' | 'focus' | 'error' | 'light' | 'rose' | 'transparent' | 'secondary' | { custom: string };

const roles = {
  default: Palette.iconDefault,
  focus: Palette.iconFocus,
  error: Palette.iconError,
  light: Palette.lightArrow,
  rose: Palette.iconRose,
  transparent: Palette.iconTransparent,
  secondary: Palette.secondaryRaw,
} as const;

export function resolveIconColor(color: IconColor): string {
  return typeof color === 'string' ? roles[color] : color.custom;
}

export interface IconProps {
  name: IconName;
  color?: IconColor;
  width?: number;
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A named vector drawing scaled from its view box into width × height (centred, proportions
 * kept). The fill and stroke go on the outermost group; parts with colours of their own keep them.
 */
export function Icon({ name, color = 'default', width = 20, height = 20, stroke = 'none', style, testID }: IconProps) {
  const entry = IconSet[name];
  if (!entry) return null;
  return (
    <Svg width={width} height={height} viewBox={entry.viewBox} style={style} testID={testID}>
      <G fill={resolveIconColor(color)} stroke={stroke}>
        {entry.svg()}
      </G>
    </Svg>
  );
}
