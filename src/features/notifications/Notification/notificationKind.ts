import type { ComponentType } from 'react';

import {
  IconAccountLock,
  IconCircleCheck,
  IconRateReview,
  IconRoundAssignment,
  IconRoundCancel,
  IconTextDocSolid,
  type IconProps,
} from '@/components';
import { isBookingType, NotificationTypes, parseBookingId, parsePayload } from '@/notifications';
import type { StoredNotification } from '@/services';

const ICONS: Record<string, ComponentType<IconProps>> = {
  [NotificationTypes.ASSIGNED_BOOKING]: IconRoundAssignment,
  [NotificationTypes.FINISHED_BOOKING]: IconCircleCheck,
  [NotificationTypes.CANCELED_BOOKING]: IconRoundCancel,
  [NotificationTypes.REVIEWED_BOOKING]: IconRateReview,
  [NotificationTypes.REVIEWED_DRIVER_REQUEST]: IconTextDocSolid,
  [NotificationTypes.LOCKED_ACCOUNT]: IconAccountLock,
  opened_account: IconAccountLock,
};

/** The kind's icon; booking kinds without one of their own get the assignment icon. */
export function kindIcon(type: string | undefined): ComponentType<IconProps> | undefined {
  if (type !== undefined && Object.prototype.hasOwnProperty.call(ICONS, type)) return ICONS[type];
  return isBookingType(type) ? IconRoundAssignment : undefined;
}

/** The booking a row opens: any booking kind whose payload names an `_id`. */
export function parseNotificationBookingId(record: StoredNotification): string | undefined {
  const { type, data } = record.data ?? {};
  if (!isBookingType(type)) return undefined;
  return parseBookingId(parsePayload(data));
}
