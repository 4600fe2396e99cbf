/** The JSON records the service sends and receives, with field names exactly as they travel. */

import type {
  BookingKind,
  BookingStatus,
  BookingType,
  TransactionStatus,
  TransactionType,
  UserStatus,
  UserType,
} from './recordKinds';

export type {
  BookingKind,
  BookingStatus,
  BookingType,
  TransactionStatus,
  TransactionType,
  UserStatus,
  UserType,
};

export interface StarRecord {
  total: number;
  count: number;
}

export interface BankRecord {
  bin: string;
  name: string;
  number: string;
}

/** The signed-in user, as `GET /user` answers it. */
export interface UserInfo {
  _id: string;
  name: string;
  phone_number: string;
  /** File id of the picture; absent or "" for the default one. */
  avatar?: string;
  type: UserType;
  status: UserStatus;
  /** Absent counts as 0. */
  point?: number;
  /** Absent counts as 0. */
  balance?: number;
  /** Absent until the user has been rated. */
  star?: StarRecord;
  /** The driver's payout account; absent for a customer. */
  bank?: BankRecord;
}

/** Another user's public card (`GET user/{phone}`). */
export interface PublicUserInfo {
  _id: string;
  name: string;
  phone_number: string;
  avatar?: string;
  star?: StarRecord;
}

/** Absent numbers count as 0. */
export interface DriverReport {
  no_bookings?: number;
  balance?: number;
  star?: StarRecord;
}

export type Gender = 'male' | 'female' | 'other';
export type LicenseClass = 'A1' | 'B1' | 'B2' | 'C1' | 'C2';

export interface IdCardRecord {
  name: string;
  date_of_birth: string;
  /** One of `Gender`, or "" while not chosen. */
  gender: string;
  number: string;
  address: string;
  front_image: string;
  back_image: string;
  face_image: string;
}

export interface LicenseRecord {
  number: string;
  /** One of `LicenseClass`, or "" while not chosen. */
  class: string;
  issue_date: string;
  front_image: string;
  back_image: string;
}

/** Body of `POST /user/driver` and `PATCH /user/driver`; answer of `GET /user/driver`. */
export interface DriverRequest {
  id_card: IdCardRecord;
  license: LicenseRecord;
  bank: BankRecord;
}

export interface PointRecord {
  lat: number;
  long: number;
  address: string;
}

/** Body of `POST /booking` and `POST /booking/price`. */
export interface BookingRequest {
  departure: PointRecord;
  arrivals: PointRecord[];
  phone_number: string;
  pickup_time: string;
  type: BookingType;
  working_hours?: number;
  note?: string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface RouteRecord {
  /** Longitude, latitude of one corner, then longitude, latitude of the opposite corner. */
  bbox: [number, number, number, number];
  points: LatLng[];
  /** Kilometres. */
  distance: number;
}

export interface PriceAnswer {
  price: number;
  route: RouteRecord;
}

export interface ArrivalRecord extends PointRecord {
  _id: string;
}

export interface BookingRate {
  /** In steps of 0.5. */
  star: number;
  note: string;
}

export interface BookingRecord {
  _id: string;
  status: BookingStatus;
  type: BookingKind;
  createAt: string;
  pickup_time: string;
  departure: PointRecord;
  arrivals: ArrivalRecord[];
  /** The customer's phone number. */
  user: string;
  /** The driver's phone number, absent until a driver is assigned. */
  driver?: string;
  /** Absent numbers count as 0. */
  price?: number;
  discount?: number;
  point?: number;
  note?: string;
  working_hours?: number;
  platform_commission?: number;
  rate?: BookingRate;
  /** The trip's fare has arrived; absent until then. */
  paid?: boolean;
}

export interface NotificationContent {
  title: string;
  body: string;
}

/** A notification stored by the service (`GET /user/notification`). */
export interface StoredNotification {
  _id: string;
  notification?: NotificationContent;
  data?: {
    /** A push notification type, or "opened_account". */
    type: string;
    /** JSON text; for booking types a record whose `_id` is the booking id. */
    data: string;
  };
}

export interface TransactionRecord {
  _id: string;
  type: TransactionType;
  status: TransactionStatus;
  /** Đồng, without sign; absent counts as 0. */
  cash?: number;
  updatedAt: string;
}

export interface TransferBank {
  bin: string;
  account_number: string;
  account_name: string;
  bank: string;
  logo: string;
}

/** Answer of `POST /transaction/top-up` and `POST /booking/{id}/pay`. */
export interface TransferInfo {
  bank: TransferBank;
  price: number;
  description: string;
}

/** An entry of the public bank directory. */
export interface BankDirectoryEntry {
  bin: string;
  shortName: string;
}

/** A place picked in the trip search, kept in the search history. */
export interface PlaceEntry {
  id: string;
  name: string;
  label: string;
  point: LatLng;
}
