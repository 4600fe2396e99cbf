import { APP_SCREEN, replaceClosing } from '@/navigation';
import { tripPlanBooked } from '@/store';

/** A booking was made: its plan is forgotten and its screens close under the waiting page. */
export function leavePlanFor(planId: string, bookingId: string): void {
  tripPlanBooked(planId);
  replaceClosing([APP_SCREEN.BOOK_TRIP, APP_SCREEN.BOOK_OPTION], APP_SCREEN.LOOKING_DRIVER, {
    bookingId,
  });
}
