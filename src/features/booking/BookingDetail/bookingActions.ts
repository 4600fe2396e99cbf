import { confirmModalService, loadingService, sendOnce } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { bookingService, refusalMessage } from '@/services';
import { appStrings, strings } from '@/theme';

const tellFailure = () => showAlert(strings.error, strings.error_try);

/** Sends the customer's stars, and the note when one was typed; a success loads the booking. */
export function rate(
  bookingId: string | undefined,
  star: number,
  note: string,
  reload: () => Promise<void>,
) {
  if (star === 0) {
    showAlert('', appStrings.ratingMissing);
    return;
  }
  if (!bookingId) return;
  void sendOnce(async () => {
    const rated = await loadingService.during(() =>
      bookingService.rateBooking(bookingId, note ? { star, note } : { star }),
    );
    if (rated?.ok) await reload();
    else showAlert('', appStrings.ratingFailed);
  });
}

/**
 * Asks the service for the transfer to make and opens it; the same request shows it again while
 * the booking waits for its payment. A refusal tells the service's reason when it gives one.
 */
export const pay = (bookingId: string) =>
  sendOnce(async () => {
    const answer = await loadingService.during(() =>
      bookingService.requestPay({ bookingID: bookingId }),
    );
    if (answer?.ok) {
      navigate(APP_SCREEN.BOOKING_TRANSFER, { bookingId, transferInfo: answer.data });
    } else {
      showAlert(strings.error, (answer && refusalMessage(answer)) ?? strings.error_try);
    }
  });

/** The driver turns the offer down after confirming; the refusal's failure is told. */
export function refuse(bookingId: string) {
  confirmModalService.show({
    title: appStrings.cancelTripTitle,
    content: appStrings.cancelTripContent,
    onConfirm: () => void sendOnce(() => sendRefusal(bookingId)),
  });
}

async function sendRefusal(bookingId: string) {
  const refused = await loadingService.during(() =>
    bookingService.acceptBooking({ bookingID: bookingId, accept: false }),
  );
  if (refused?.ok) navigate(APP_SCREEN.HOME_TAB);
  else tellFailure();
}

/** The driver takes the offer; a failure leaves the buttons for another try. */
export const accept = (bookingId: string) =>
  sendOnce(async () => {
    const accepted = await loadingService.during(() =>
      bookingService.acceptBooking({ bookingID: bookingId, accept: true }),
    );
    if (accepted?.ok) navigate(APP_SCREEN.BOOK_FINISHED);
  });

/** The driver declares the trip over; the page then shows what the service now holds. */
export const finish = (bookingId: string, reload: () => Promise<void>) =>
  sendOnce(async () => {
    const finished = await loadingService.during(() =>
      bookingService.finishBooking({ bookingID: bookingId }),
    );
    if (finished?.ok) await reload();
  });
