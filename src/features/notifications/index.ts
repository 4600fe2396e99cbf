// The list of notifications.
export { Notification } from './Notification';
