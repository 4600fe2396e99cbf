import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { badgeIcon } from './BadgeIcon';
import { mdiIcon } from './MdiIcon';
import {
  mdiAlphaP,
  mdiAlphaPCircleOutline,
  mdiContentCopy,
  mdiCreditCardFastOutline,
  mdiCreditCardOutline,
  mdiCurrencyUsd,
  mdiHandCoinOutline,
  mdiTrayArrowDown,
  mdiTrayArrowUp,
} from './money.paths';
import type { IconProps } from './types';

// Transaction kinds, each in the tone of its amount: credits green, debits red or amber.
export const IconDeposit = badgeIcon(mdiTrayArrowDown, colors.Primary6);
export const IconWithdraw = badgeIcon(mdiTrayArrowUp, colors.Danger6);
export const IconPickUpFee = badgeIcon(mdiHandCoinOutline, colors.Secondary6);
export const IconPayingTrip = badgeIcon(mdiCreditCardFastOutline, colors.Warning7);

export const IconCreditCard = mdiIcon(mdiCreditCardOutline, colors.Primary6);
export const IconPaper = mdiIcon(mdiContentCopy, colors.Primary6, 20);
export const IconPoint = mdiIcon(mdiAlphaPCircleOutline, colors.Primary6);

/** A dollar sign in a ring. */
export function IconDollaCircle({ color = colors.Primary6, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d={mdiCurrencyUsd} fill={color} transform="translate(4.8 4.8) scale(0.6)" />
    </Svg>
  );
}

/** A bank card with a dollar sign: the deposit held with the service. */
export function IconCardDollar({ color = colors.Primary6, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d={mdiCurrencyUsd} fill={color} transform="translate(6 6) scale(0.5)" />
    </Svg>
  );
}

export interface IconPoint2Props extends IconProps {
  /** Colour of the coin's face. */
  fill?: string;
}

/** A reward coin marked P; `fill` colours its face, `color` its rim and letter. */
export function IconPoint2({
  color = colors.Warning8,
  fill = colors.Warning4,
  width = 24,
  height = 24,
}: IconPoint2Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d={mdiAlphaP} fill={color} transform="translate(2.4 2.4) scale(0.8)" />
    </Svg>
  );
}
