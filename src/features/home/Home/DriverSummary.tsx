/*
 * Shows trips, deposit, points and rating as two rows of tiles. The points come from the user
 * record in the store, the other three from the driver report. Until a report arrives the trip
 * count reads 0, and the two formatting helpers are given undefined.
 */
import { useCallback } from 'react';

import { Box, IconCar, IconCardDollar, IconPoint, IconStar, useLoadOnFocus } from '@/components';
import { userApi } from '@/services';
import { useAppSelector, userInfoSelector } from '@/store';
import { appStrings, strings } from '@/theme';
import { depositText, ratingText } from './driverFigures';
import { SummaryItem } from './SummaryItem';

/**
 * The driver's four figures; the report is fetched again each time the tab gains focus and when
 * the balance changes.
 */
export function DriverSummary() {
  const point = useAppSelector(userInfoSelector)?.point;
  // currentData is undefined before the first answer and keeps the last good report when a later
  // load fails, so the figures do not fall back to zero.
  const [load, { currentData: report }] = userApi.useLazyGetDriverReportQuery();
  // Memoised so that a redraw does not hand the hook a new function.
  useLoadOnFocus(useCallback(() => load(), [load]));

  return (
    <Box mt={8}>
      <Box row space="between">
        <SummaryItem
          icon={IconCar}
          title={appStrings.totalTrips}
          value={String(report?.no_bookings ?? 0)}
        />
        <SummaryItem
          icon={IconCardDollar}
          title={appStrings.depositBalance}
          value={depositText(report?.balance)}
        />
      </Box>
      <Box row space="between" mt={8}>
        <SummaryItem
          icon={IconPoint}
          title={strings.accumulatedPoints}
          value={point === undefined ? '' : String(point)}
        />
        <SummaryItem
          icon={IconStar}
          title={appStrings.driverRating}
          value={ratingText(report?.star)}
        />
      </Box>
    </Box>
  );
}
