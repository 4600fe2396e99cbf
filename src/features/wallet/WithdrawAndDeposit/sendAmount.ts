import { globalToast, sendCreate } from '@/components';
import { APP_SCREEN, goBack, replace } from '@/navigation';
import { showAlert } from '@/platform/alert';
import {
  TRANSACTION_STATUS,
  TRANSACTION_TYPE,
  createWithin,
  walletService,
  refusalMessage,
  type TransactionRecord,
  type TransactionType,
} from '@/services';
import { appStrings, strings } from '@/theme';

/** The service's clock may differ from the phone's by this much. */
const CLOCK_SKEW_MS = 10 * 60_000;

/** The pending transaction of this kind and amount made since `sentAt`, as the service lists them. */
function pendingMovement(type: TransactionType, cash: number, sentAt: number) {
  return async (): Promise<TransactionRecord | null | undefined> => {
    const answer = await walletService.getListTransactions();
    if (!answer.ok) return undefined;
    return (
      answer.data.find(
        (t) =>
          t.type === type &&
          t.status === TRANSACTION_STATUS.pending &&
          t.cash === cash &&
          Date.parse(t.updatedAt) >= sentAt - CLOCK_SKEW_MS,
      ) ?? null
    );
  };
}

/**
 * A top-up leads on to the transfer to make, in place of the amount screen; one answered too late
 * is shown pending in the wallet.
 */
export function sendTopUp(cash: number): Promise<void> {
  return sendCreate({
    kind: 'top-up',
    send: () => createWithin((limits) => walletService.topUp({ cash }, limits)),
    lookUp: pendingMovement(TRANSACTION_TYPE.top_up, cash, Date.now()),
    answered: (answer) => {
      if (answer.ok) {
        replace(APP_SCREEN.TRANSFER_INFO, { transferInfo: answer.data });
      } else {
        showAlert(strings.error, refusalMessage(answer) ?? strings.error_try);
      }
    },
    landed: () => goBack(),
  });
}

/**
 * A withdrawal is a request the administrators approve later: say it went and go back. Answers
 * whether it was taken (the service then holds its amount back from the balance).
 */
export async function sendWithdrawal(cash: number): Promise<boolean> {
  let taken = false;
  await sendCreate({
    kind: 'withdrawal',
    send: () => createWithin((limits) => walletService.withdraw({ cash }, limits)),
    lookUp: pendingMovement(TRANSACTION_TYPE.withdraw, cash, Date.now()),
    answered: (answer) => {
      if (answer.ok && answer.data) {
        taken = true;
        globalToast.show(appStrings.withdrawSent, 'SUCCESS');
        goBack();
      } else {
        showAlert(strings.error, refusalMessage(answer) ?? strings.error_try);
      }
    },
    landed: () => {
      taken = true;
      goBack();
    },
  });
  return taken;
}
