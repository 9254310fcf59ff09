// The tab bar's pictures, drawn until the shared icon set takes their place.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconName = 'progress' | 'trainings' | 'report' | 'news' | 'coach';

/**
 * Shapes are laid out on a 24 by 24 grid that the view box scales to `size`; at size 48 everything
 * doubles, so the stroke width of 2 is drawn 4 wide. An icon for a new name needs its own branch
 * below, or the drawing stays empty.
 */
export function TabIcon({ name, size, color }: { name: TabIconName; size: number; color: string }) {
  // `as const` keeps 'round' a literal type, which the line cap and join props require. With no
  // fill the shapes stay outlines; the progress dot sets its own fill instead.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'progress' ? (
        <>
          <Path d="M3 20h18" {...stroke} />
          <Path d="M5 16l5-5 4 3 6-7" {...stroke} />
          <Circle cx={20} cy={7} r={1.5} fill={color} />
        </>
      ) : null}
      {name === 'trainings' ? (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...stroke} />
        </>
      ) : null}
      {name === 'report' ? (
        <>
          <Path d="M6 3h9l4 4v14H6z" {...stroke} />
          <Path d="M9 12h7M9 16h7M9 8h3" {...stroke} />
        </>
      ) : null}
      {name === 'news' ? (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
          <Path d="M7 9h10M7 13h10M7 17h6" {...stroke} />
        </>
      ) : null}
      {name === 'coach' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
