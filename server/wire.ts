/**
 * The service's records as they travel on the wire, written from the interface itself: this
 * stand-in keeps its own copy, so a field misspelled by the app cannot be misspelled here too.
 */

export interface Star {
  total: number;
  count: number;
}

/** A payout account of a driver. */
export interface BankRecord {
  bin: string;
  name: string;
  number: string;
}

/** GET /user. */
export interface UserInfo {
  _id: string;
  name: string;
  /** Local form, beginning with 0. */
  phone_number: string;
  /** A file id, "" for none. */
  avatar?: string;
  /** "customer", "driver" or "admin". */
  type: string;
  /** "no_profile", "activated", or another state. */
  status: string;
  point?: number;
  balance?: number;
  star?: Star;
  bank?: BankRecord;
}

/** GET /user/{phone}. */
export interface PublicUserInfo {
  _id: string;
  name: string;
  phone_number: string;
  avatar?: string;
  star?: Star;
}

export interface IdCardRecord {
  name: string;
  date_of_birth: string;
  gender: string;
  number: string;
  address: string;
  front_image: string;
  back_image: string;
  face_image: string;
}

export interface LicenseRecord {
  number: string;
  class: string;
  issue_date: string;
  front_image: string;
  back_image: string;
}

/** POST and PATCH /user/driver, GET /user/driver: every leaf a text, "" when not given. */
export interface DriverRequest {
  id_card: IdCardRecord;
  license: LicenseRecord;
  bank: BankRecord;
}

export type BookingType = 'turn' | 'hour' | 'shift';

export interface PointRecord {
  lat: number;
  long: number;
  address: string;
}

/** POST /booking and POST /booking/price. */
export interface BookingRequest {
  departure: PointRecord;
  arrivals: PointRecord[];
  phone_number: string;
  /** ISO 8601, UTC with milliseconds. */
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
  /** Longitude and latitude of one corner, then of the opposite one. */
  bbox: [number, number, number, number];
  points: LatLng[];
  /** Kilometres. */
  distance: number;
}

/** The answer of POST /booking/price. */
export interface PriceAnswer {
  price: number;
  route: RouteRecord;
}

/** GET /booking/{id}, each entry of GET /booking. */
export interface BookingRecord {
  _id: string;
  status: string;
  type: string;
  createAt: string;
  pickup_time: string;
  departure: PointRecord;
  arrivals: (PointRecord & { _id: string })[];
  /** The customer's phone number. */
  user: string;
  /** The driver's phone number, once one is assigned. */
  driver?: string;
  price?: number;
  discount?: number;
  point?: number;
  note?: string;
  working_hours?: number;
  platform_commission?: number;
  rate?: { star: number; note: string };
  /** Sent only once the fare has arrived. */
  paid?: boolean;
}

export interface NotificationContent {
  title: string;
  body: string;
}

/** Each entry of GET /user/notification. */
export interface StoredNotification {
  _id: string;
  notification?: NotificationContent;
  /** `data` is a JSON text. */
  data?: { type: string; data: string };
}

/** Each entry of GET /user/transactions. */
export interface TransactionRecord {
  _id: string;
  /** "withdraw", "top_up", "transfer" or "booking". */
  type: string;
  /** "pending", "failed", or a settled state. */
  status: string;
  /** Đồng, without sign. */
  cash?: number;
  updatedAt: string;
}

/** The answer of POST /transaction/top-up and POST /booking/{id}/pay. */
export interface TransferInfo {
  bank: { bin: string; account_number: string; account_name: string; bank: string; logo: string };
  price: number;
  description: string;
}
