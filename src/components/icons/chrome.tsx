/*
 * Binds each path to a default colour through `mdiIcon`, giving ready components that callers can
 * still tint or resize with props. They are created once, when the module loads, so their identity
 * stays the same across renders.
 */
import { colors } from '@/theme/colors';
import {
  mdiAccountOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBellOutline,
  mdiChevronRight,
  mdiClipboardTextClockOutline,
  mdiClose,
  mdiEyeOutline,
  mdiFilterVariant,
  mdiHomeVariantOutline,
  mdiMagnify,
  mdiMessageTextOutline,
  mdiPlusCircleOutline,
  mdiWalletOutline,
} from './chrome.paths';

import { mdiIcon } from './MdiIcon';

// Header: drawn white on the brand-coloured bar unless the header tints them.
export const IconArrowLeft = mdiIcon(mdiArrowLeft, colors.White);
export const IconBell = mdiIcon(mdiBellOutline, colors.White);

// Tab bar: inactive grey until the bar tints the active one.
export const IconHome = mdiIcon(mdiHomeVariantOutline, colors.Neutral5);
export const IconBooking = mdiIcon(mdiClipboardTextClockOutline, colors.Neutral5);
export const IconMessage = mdiIcon(mdiMessageTextOutline, colors.Neutral5);
export const IconWallet = mdiIcon(mdiWalletOutline, colors.Neutral5);
export const IconProfile = mdiIcon(mdiAccountOutline, colors.Neutral5);

/**
 * Width and height fall back separately: `<IconClose width={16} />` is 16 wide but still 24 high,
 * so pass both to resize an icon. A default also applies when a prop is passed as undefined.
 */
export const IconArrowRight = mdiIcon(mdiArrowRight, colors.Neutral6);
export const IconNext = mdiIcon(mdiChevronRight, colors.Neutral5);
export const IconClose = mdiIcon(mdiClose, colors.Danger6);
export const IconPlus = mdiIcon(mdiPlusCircleOutline, colors.Primary6);
export const IconSearch = mdiIcon(mdiMagnify, colors.Neutral5);
export const IconFilter = mdiIcon(mdiFilterVariant, colors.Neutral6);
export const IconEye = mdiIcon(mdiEyeOutline, colors.Neutral5);
