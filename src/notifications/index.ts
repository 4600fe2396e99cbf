export { NotificationTypes, isBookingType, type NotificationType } from './NotificationTypes';
export { parseBookingId, parsePayload, type Payload } from './payload';
export { fcmService } from './fcmService';
export { localNotificationService } from './localNotificationService';
export { registerBackgroundHandler } from './backgroundHandler';
export { createPushCallbacks } from './pushCallbacks';
export type {
  NotificationCallback,
  OpenNotificationCallback,
  OpenedNotification,
  PushCallbacks,
  PushMessage,
  RegisterCallback,
} from './types';
