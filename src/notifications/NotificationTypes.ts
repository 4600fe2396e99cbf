/** The `data.type` values of the service's push messages. */
export const NotificationTypes = {
  NEW_BOOKING: 'new_booking',
  CANCELED_BOOKING: 'canceled_booking',
  ASSIGNED_BOOKING: 'assigned_booking',
  ASSIGN_CANCELED_BOOKING: 'assign_canceled_booking',
  REJECTED_BOOKING: 'rejected_booking',
  ACCEPTED_BOOKING: 'accepted_booking',
  REVIEWED_BOOKING: 'reviewed_booking',
  FINISHED_BOOKING: 'finished_booking',
  NEW_DRIVER_REQUEST: 'new_driver_request',
  REVIEWED_DRIVER_REQUEST: 'reviewed_driver_request',
  LOCKED_ACCOUNT: 'locked_account',
  BALANCE_CHANGED: 'balance_changed',
  CANCELED_OLD_BOOKING: 'canceled_old_booking',
  NEW_WITHDRAW_REQUEST: 'new_withdraw_request',
  NEW_TOP_UP_REQUEST: 'new_top_up_request',
} as const;

export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

/** Every type whose value names a booking refreshes and opens the booking of its `_id`. */
export function isBookingType(type: unknown): boolean {
  return typeof type === 'string' && type.includes('booking');
}

const KNOWN_TYPES: readonly string[] = Object.values(NotificationTypes);

export function isNotificationType(type: unknown): type is NotificationType {
  return typeof type === 'string' && KNOWN_TYPES.includes(type);
}
