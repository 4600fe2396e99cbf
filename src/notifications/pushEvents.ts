import { TAG, type RecordTag } from '../services';
import type { AppEventName, AppEvents } from '../utils/EventBus';
import { isPlainRecord } from '../utils/isPlainRecord';
import {
  NotificationTypes,
  isBookingType,
  isNotificationType,
  type NotificationType,
} from './NotificationTypes';
import { parseBookingId, parsePayload, parseText } from './payload';

/** What a push message's `data` says, read once: its type, its record's text and booking id. */
export interface PushData {
  type: string | undefined;
  /** The record as JSON text, as it came. */
  text: string | undefined;
  bookingId: string | undefined;
}

/** Messages come from outside: any field may be missing or of another kind. */
export function readPushData(data: unknown): PushData {
  const fields = isPlainRecord(data) ? data : {};
  const text = parseText(fields.data);
  return { type: parseText(fields.type), text, bookingId: parseBookingId(parsePayload(text)) };
}

/** One thing a message received in the foreground makes the app do. */
export type PushReaction =
  | {
      [Name in AppEventName]: { kind: 'event'; name: Name; payload: AppEvents[Name] };
    }[AppEventName]
  | { kind: 'refreshUser' }
  /** Records the message says changed: screens showing them ask for them again. */
  | { kind: 'stale'; tags: RecordTag[] };

type Translation = (bookingId: string | undefined) => PushReaction[];

const refreshUser: PushReaction = { kind: 'refreshUser' };
const nothing: Translation = () => [];
/** The booking rules need an id and do nothing without it. */
const bookingChanged: Translation = (bookingId) =>
  bookingId === undefined
    ? []
    : [{ kind: 'stale', tags: [{ type: TAG.Booking, id: bookingId }, TAG.BookingList] }];

const TRANSLATIONS = {
  [NotificationTypes.NEW_BOOKING]: bookingChanged,
  [NotificationTypes.CANCELED_BOOKING]: bookingChanged,
  [NotificationTypes.ASSIGNED_BOOKING]: (bookingId) => [
    { kind: 'event', name: 'bookingAssigned', payload: bookingId },
    ...bookingChanged(bookingId),
  ],
  [NotificationTypes.ASSIGN_CANCELED_BOOKING]: bookingChanged,
  [NotificationTypes.REJECTED_BOOKING]: bookingChanged,
  [NotificationTypes.ACCEPTED_BOOKING]: bookingChanged,
  [NotificationTypes.REVIEWED_BOOKING]: bookingChanged,
  [NotificationTypes.FINISHED_BOOKING]: bookingChanged,
  [NotificationTypes.NEW_DRIVER_REQUEST]: nothing,
  [NotificationTypes.REVIEWED_DRIVER_REQUEST]: () => [refreshUser],
  [NotificationTypes.LOCKED_ACCOUNT]: nothing,
  // The lists are asked again at once, before the user record has come back.
  [NotificationTypes.BALANCE_CHANGED]: () => [
    refreshUser,
    { kind: 'stale', tags: [TAG.Transactions, TAG.DriverReport] },
  ],
  [NotificationTypes.CANCELED_OLD_BOOKING]: bookingChanged,
  [NotificationTypes.NEW_WITHDRAW_REQUEST]: nothing,
  [NotificationTypes.NEW_TOP_UP_REQUEST]: nothing,
} satisfies Record<NotificationType, Translation>;

/** What a foreground message does before it is shown, in order. */
export function pushReactions({ type, bookingId }: PushData): PushReaction[] {
  if (isNotificationType(type)) return TRANSLATIONS[type](bookingId);
  // A booking type the app does not know yet is still a booking that changed.
  return isBookingType(type) ? bookingChanged(bookingId) : [];
}
