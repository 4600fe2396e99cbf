import { confirmModalService, loadingService, sendOnce } from '@/components';
import { userService } from '@/services';
import {
  fcmTokenSelector,
  notificationsOnSelector,
  setNotificationsOn,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { strings } from '@/theme';

/**
 * The notifications switch: it shows the choice kept in the store, and a press asks the service to
 * stop pushes (an empty token) or to resume them (the device's token) before it flips.
 */
export function useNotificationSwitch() {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(notificationsOnSelector);
  const fcmToken = useAppSelector(fcmTokenSelector);

  const toggle = async () => {
    const answer = await loadingService.during(() =>
      userService.updateFcmToken({ token: isOn ? '' : (fcmToken ?? '') }),
    );
    if (answer?.ok) {
      dispatch(setNotificationsOn(!isOn));
      return;
    }
    confirmModalService.show({
      title: strings.error,
      content: strings.error_try,
      cancelText: strings.cancel,
      hideConfirm: true,
    });
  };

  return { isOn, toggle: () => void sendOnce(toggle) };
}
