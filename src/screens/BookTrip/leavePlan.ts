import { APP_SCREEN, replaceClosing } from '../../navigation';
import { dropTripPlan } from '../../store';

/** A booking was made: its plan is forgotten and its screens close under the waiting page. */
export function leavePlanFor(bookingId: string): void {
  dropTripPlan();
  replaceClosing([APP_SCREEN.BOOK_TRIP, APP_SCREEN.BOOK_OPTION], APP_SCREEN.LOOKING_DRIVER, {
    bookingId,
  });
}
