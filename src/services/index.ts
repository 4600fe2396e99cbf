export { instance, type ApiResult } from './instance';
export { bindSession, type Session } from './session';
export { createWithin, type CreateLimits, type CreateOutcome } from './createWithin';
export { authService, type LoginBody } from './authService';
export { userService, type ProfileUpdate } from './userService';
export { bookingService } from './bookingService';
export { readBookingId, readPrice, readPriceAnswer } from './bookingAnswers';
export { readBooking } from './recordReaders';
export { refusalReason } from './answerChecks';
export { notiService } from './notiService';
export { walletService, type TransactionQuery } from './walletService';
export { fileService } from './fileService';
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
  bookingKindOf,
  bookingStatusOf,
} from './recordKinds';
export { driverReportOf, driverRequestOf } from './answerShapes';
