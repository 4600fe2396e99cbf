import { globalToast, loadingService } from '../../components';
import { APP_SCREEN, goBack, replace } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { refusalReason, walletService } from '../../services';
import { strings } from '../../theme';

const WITHDRAW_SENT = 'Gửi yêu cầu rút tiền thành công';

/** A top-up leads on to the transfer to make, in place of the amount screen. */
export async function sendTopUp(cash: number): Promise<void> {
  const answer = await loadingService.during(() => walletService.topUp({ cash }));
  if (answer?.status === 200 && answer.data) {
    replace(APP_SCREEN.TRANSFER_INFO, { transferInfo: answer.data });
  } else {
    showAlert(strings.error, refusalReason(answer) ?? strings.error_try);
  }
}

/**
 * A withdrawal is a request the administrators approve later: say it went and go back. Answers
 * whether it was taken (the service then holds its amount back from the balance).
 */
export async function sendWithdrawal(cash: number): Promise<boolean> {
  const answer = await loadingService.during(() => walletService.withdraw({ cash }));
  if (answer?.status === 200 && answer.data) {
    globalToast.show(WITHDRAW_SENT, 'SUCCESS');
    goBack();
    return true;
  }
  showAlert(strings.error, refusalReason(answer) ?? strings.error_try);
  return false;
}
