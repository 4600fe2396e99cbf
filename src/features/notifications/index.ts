// The list of notifications.
import { Notification } from './Notification';

/** The screens of this feature, by the names the route registries give them. */
export const notificationScreens = { Notification };
