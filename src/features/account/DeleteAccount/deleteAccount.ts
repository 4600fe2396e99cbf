import { loadingService } from '@/components';
import { fcmService } from '@/notifications';
import { showAlert } from '@/platform/alert';
import { userService } from '@/services';
import { accountDeleted, type AppDispatch } from '@/store';
import { strings } from '@/theme';

/**
 * Asks the service to delete the account, proven by a fresh identity token. Once it confirms, the
 * device signs out as a sign-out does, without the service's logout for an account that is gone,
 * and takes a new push token: the old one belonged to the deleted account.
 */
export async function deleteAccount(token: string, dispatch: AppDispatch): Promise<void> {
  const answer = await loadingService.during(() => userService.deleteUser({ token }));
  if (answer?.ok) {
    dispatch(accountDeleted());
    void fcmService.renewToken();
  } else showAlert(strings.error, strings.error_try);
}
