import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * A 24 × 24 pictogram centred on a round badge of the same tint at low opacity,
 * so one `color` colours both and the mark reads on any background.
 */
export function badgeIcon(path: string, defaultColor: string, defaultSize = 40) {
  function Icon({ color = defaultColor, width = defaultSize, height = defaultSize }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={color} fillOpacity={0.12} />
        <Path d={path} fill={color} transform="translate(8 8)" />
      </Svg>
    );
  }
  return Icon;
}
