import { confirmModalService, loadingService, sendOnce } from '../../components';
import { userService } from '../../services';
import {
  fcmTokenSelector,
  notificationsOnSelector,
  setNotificationsOn,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { strings } from '../../theme';

/**
 * The notifications switch: it shows the choice kept in the store, and a press asks the service to
 * stop pushes (an empty token) or to resume them (the device's token) before it flips.
 */
export function useNotificationSwitch() {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(notificationsOnSelector);
  const fcmToken = useAppSelector(fcmTokenSelector);

  const toggle = async () => {
    loadingService.show();
    const answer = await userService
      .updateFcmToken({ token: isOn ? '' : (fcmToken ?? '') })
      .finally(loadingService.hide);
    if (answer?.status === 200) {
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
