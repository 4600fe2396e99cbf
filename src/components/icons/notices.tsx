/*
 * Gives seven paths a white default through `mdiIcon`. On a white background they cannot be seen,
 * so a caller that places one outside a coloured circle has to pass `color`.
 */
import { colors } from '@/theme/colors';
import { mdiIcon } from './MdiIcon';
import {
  mdiAccountLock,
  mdiAccountLockOpen,
  mdiCheckCircle,
  mdiClipboardText,
  mdiCloseCircle,
  mdiFileDocument,
  mdiMessageStar,
} from './notices.paths';

// Kinds of stored notification, drawn white inside the list's brand-coloured circle.
export const IconRoundAssignment = mdiIcon(mdiClipboardText, colors.White);
export const IconCircleCheck = mdiIcon(mdiCheckCircle, colors.White);
export const IconRoundCancel = mdiIcon(mdiCloseCircle, colors.White);
export const IconRateReview = mdiIcon(mdiMessageStar, colors.White);
export const IconTextDocSolid = mdiIcon(mdiFileDocument, colors.White);
/**
 * The locked and unlocked pair differs only in its path, not in colour.
 */
export const IconAccountLock = mdiIcon(mdiAccountLock, colors.White);
export const IconAccountLockOpen = mdiIcon(mdiAccountLockOpen, colors.White);
