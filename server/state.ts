import type {
  BookingRecord,
  DriverRequest,
  NotificationContent,
  PublicUserInfo,
  StoredNotification,
  TransactionRecord,
  UserInfo,
} from './wire';

/** A user as the service keeps it: the user record, always whole, plus what only the service sees. */
export interface Account extends UserInfo {
  avatar: string;
  point: number;
  balance: number;
  driver_request?: DriverRequest;
  presenter?: string;
}

export interface StoredBooking extends BookingRecord {
  price: number;
  discount: number;
  point: number;
  note: string;
  working_hours: number;
  platform_commission: number;
  /** The approved driver the booking is currently offered to, while it waits. */
  offered_to?: string;
  /** Drivers who refused it; they may no longer see it. */
  refused_by: string[];
  paid: boolean;
}

export interface StoredTransaction extends TransactionRecord {
  /** Phone number of the wallet's owner. */
  owner: string;
  cash: number;
  /** The booking a payment belongs to. */
  booking?: string;
}

export interface OwnedNotification extends StoredNotification {
  owner: string;
  notification: NotificationContent;
  data: { type: string; data: string };
}

export interface StoredFile {
  id: string;
  owner: string;
  type: string;
  bytes?: Buffer;
}

export interface PushRegistration {
  phone: string;
  /** The bearer token of the session that registered it. */
  session: string;
}

type CounterName = 'user' | 'booking' | 'transaction' | 'notification' | 'file' | 'message';

const ID_PREFIX: Record<CounterName, string> = {
  user: 'KH',
  booking: 'LM',
  transaction: 'GD',
  notification: 'TB',
  file: 'F',
  message: 'msg-',
};

export interface State {
  /** By local phone number. */
  users: Map<string, Account>;
  /** Bearer token → phone number. */
  sessions: Map<string, string>;
  /** Push token → who receives on it. */
  pushTokens: Map<string, PushRegistration>;
  bookings: Map<string, StoredBooking>;
  transactions: StoredTransaction[];
  notifications: OwnedNotification[];
  files: Map<string, StoredFile>;
  counters: Record<CounterName, number>;
}

export function emptyState(): State {
  return {
    users: new Map(),
    sessions: new Map(),
    pushTokens: new Map(),
    bookings: new Map(),
    transactions: [],
    notifications: [],
    files: new Map(),
    counters: { user: 0, booking: 0, transaction: 0, notification: 0, file: 0, message: 0 },
  };
}

/** Ids are counters, so a reset state hands out the same ids again. */
export function nextId(state: State, name: CounterName): string {
  state.counters[name] += 1;
  return `${ID_PREFIX[name]}${10000 + state.counters[name]}`;
}

export function userView(account: Account): UserInfo {
  const { driver_request: _request, presenter: _presenter, ...user } = account;
  return user;
}

export function publicView(account: Account): PublicUserInfo {
  const { _id, name, phone_number, avatar, star } = account;
  return { _id, name, phone_number, avatar, star };
}

export function bookingView(booking: StoredBooking): BookingRecord {
  const { offered_to: _offered, refused_by: _refused, paid, ...record } = booking;
  return paid ? { ...record, paid } : record;
}

export function transactionView(transaction: StoredTransaction): TransactionRecord {
  const { owner: _owner, booking: _booking, ...record } = transaction;
  return record;
}

export function notificationView(notification: OwnedNotification): StoredNotification {
  const { owner: _owner, ...record } = notification;
  return record;
}

export function isApprovedDriver(account: Account): boolean {
  return account.type === 'driver' && account.status === 'activated';
}
