/*
 * Turns four paths into marked and blank pairs that share one default size, so switching between
 * the two states does not move the content around them.
 */
import { colors } from '@/theme/colors';
import {
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
} from './marks.paths';

import { mdiIcon } from './MdiIcon';

// Checkbox and radio marks, drawn at the checkbox's 24 × 24.
export const IconChecked = mdiIcon(mdiCheckboxMarked, colors.Primary6);
export const IconUnchecked = mdiIcon(mdiCheckboxBlankOutline, colors.Neutral5);
export const IconSelectCircle = mdiIcon(mdiRadioboxMarked, colors.Primary6);
export const IconCircle = mdiIcon(mdiRadioboxBlank, colors.Neutral5);
