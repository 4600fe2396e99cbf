import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { mdiCamera, mdiShieldCheck, mdiSteering } from './brand.paths';
import type { IconProps } from './types';

/** Path of the brand mark: a map pin holding a steering wheel, in a 120 × 120 box. */
const LOGO_PIN_PATH = 'M60 102C60 102 29 74 29 52A31 31 0 0 1 91 52C91 74 60 102 60 102Z';

/** The brand mark on a rounded tile; `color` tints the tile and the wheel. */
export function Logo({ color = colors.Primary6, width = 80, height = 80 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect width={120} height={120} rx={28} fill={color} />
      <Path d={LOGO_PIN_PATH} fill={colors.White} />
      <Path d={mdiSteering} fill={color} transform="translate(37.2 29.2) scale(1.9)" />
    </Svg>
  );
}

/** Avatar placeholder of a new account: a silhouette with a camera badge in `color`. */
export function LogoAvatar({ color = colors.Primary6, width = 117, height = 117 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 117 117">
      <Circle cx={58.5} cy={58.5} r={58.5} fill={colors.Neutral2} />
      <Circle cx={58.5} cy={45} r={20} fill={colors.Neutral5} />
      <Path
        d="M17.3 100C22 80 38 72 58.5 72C79 72 95 80 99.7 100A58.5 58.5 0 0 1 17.3 100Z"
        fill={colors.Neutral5}
      />
      <Circle cx={94} cy={94} r={20} fill={color} stroke={colors.White} strokeWidth={3} />
      <Path d={mdiCamera} fill={colors.White} transform="translate(84.4 84.4) scale(0.8)" />
    </Svg>
  );
}

/** The mark of the code-verification screen: a checked shield on soft rings. */
export function IconVerify({ color = colors.Primary6, width = 120, height = 120 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={color} fillOpacity={0.08} />
      <Circle cx={60} cy={60} r={44} fill={color} fillOpacity={0.14} />
      <Path d={mdiShieldCheck} fill={color} transform="translate(28.8 28.8) scale(2.6)" />
    </Svg>
  );
}
