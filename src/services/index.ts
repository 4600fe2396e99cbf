export { instance } from './instance';
export { bindSession, type Session } from './session';
export { createWithin, type CreateLimits, type CreateOutcome } from './createWithin';
export { authService, type LoginAnswer, type LoginBody } from './authService';
export { authApi } from './api/authApi';
export { userService, type ProfileUpdate } from './userService';
export { userApi } from './api/userApi';
export { bookingService } from './bookingService';
export { notiService } from './notiService';
export { api, markStale, TAG, type RecordTag } from './api/api';
export { notificationApi } from './api/notificationApi';
export { priceApi, type PricedRequest } from './api/priceApi';
export { mapApi } from './api/mapApi';
export { bookingApi } from './api/bookingApi';
export { paymentApi } from './api/paymentApi';
export { readTransferInfo } from './api/transferInfo';
export { walletApi } from './api/walletApi';
export {
  NO_ANSWER,
  refusalMessage,
  refusedWith,
  requestOutcome,
  type Outcome,
  type Refusal,
} from './outcome';
export { walletService, type TransactionQuery } from './walletService';
export { fileService } from './fileService';
export { fileApi } from './api/fileApi';
export { otpService } from './otpService';
export type {
  FilePurpose,
  PickedFile,
  StoredFile,
  UploadPlace,
  UploadRequest,
} from './fileService';
export { searchMap, placeMap, mapReverse, route } from './mapService';
export type { MapSearchResult, MapPlace, MapReverseResult } from './mapService';
export { getListBanks } from './bankDirectory';
export type * from './records';
export {
  BOOKING_KIND,
  BOOKING_STATUS,
  TRANSACTION_STATUS,
  TRANSACTION_TYPE,
  USER_STATUS,
  USER_TYPE,
  parseBookingKind,
  parseBookingStatus,
} from './recordKinds';
