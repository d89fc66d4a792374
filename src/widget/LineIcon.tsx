import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface LineIconProps {
  /** The path in a 24 by 24 box. */
  d: string;
  color: string;
  size: number;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** A line drawing (arrow, chevron, cross...) with round ends and joins, scaled to `size`. */
export function LineIcon({ d, color, size, strokeWidth, style }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
