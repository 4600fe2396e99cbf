import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

interface MdiIconProps extends IconProps {
  /** Path data drawn in a 24 × 24 view box. */
  path: string;
}

/** One pictogram path in a 24 × 24 view box, tinted with `color`. */
export function MdiIcon({ path, color, width = 24, height = 24 }: MdiIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** Makes a named icon from a 24 × 24 path with its own default colour and size. */
export function mdiIcon(path: string, defaultColor: string, defaultSize = 24) {
  function Icon({ color = defaultColor, width = defaultSize, height = defaultSize }: IconProps) {
    return <MdiIcon path={path} color={color} width={width} height={height} />;
  }
  return Icon;
}
