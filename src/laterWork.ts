import { fcmService } from './notifications/fcmService';
import { localNotificationService } from './notifications/localNotificationService';
import { createPushCallbacks } from './notifications/pushCallbacks';
import { authService } from './services/authService';
import { userService } from './services/userService';
import { getUser } from './store/accountActions';
// The app's store takes the data layer with this module.
import './store/store';

/**
 * The start-up work that waits for the first screen: the service's ping, push registration and
 * local notifications. The browser build carries it, the user record's refresh and the sign-in's
 * requests in the later screens' chunk, with the data layer. Answers what undoes the
 * registrations.
 */
function startAfterFirstScreen(): () => void {
  // Does not wait for the persisted state's token either: may carry an empty one.
  void userService.ping();
  const { onRegister, onNotification, onOpenNotification } = createPushCallbacks();
  void fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure(onOpenNotification);
  return () => {
    fcmService.unRegister();
    localNotificationService.unregister();
  };
}

export const laterWork = {
  startAfterFirstScreen,
  /** The signed-in branch refreshes the user record with it on entry. */
  getUser,
  /** The sign-in asks whether the number is registered. */
  authService,
};

export type LaterWork = typeof laterWork;
