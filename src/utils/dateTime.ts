import dayjs from 'dayjs';
import vi from 'dayjs/locale/vi';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isToday from 'dayjs/plugin/isToday';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { appStrings } from '../theme/strings';

// Registered by value: the browser build's tree shaking drops a bare import of the locale.
dayjs.locale(vi);
dayjs.extend(updateLocale);
dayjs.extend(calendar);
// The calendar plugin needs every case once the locale names any of them.
dayjs.updateLocale('vi', {
  calendar: {
    sameDay: appStrings.calendarToday,
    nextDay: appStrings.calendarTomorrow,
    lastDay: appStrings.calendarYesterday,
    nextWeek: appStrings.calendarNextWeek,
    lastWeek: appStrings.calendarLastWeek,
    sameElse: appStrings.calendarOtherDay,
  },
});
dayjs.extend(isToday);
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.locale('vi');

/** The app's one date facility, in Vietnamese; every date is parsed and shown through it. */
export const dateTime = dayjs;
export type DateTime = dayjs.Dayjs;
