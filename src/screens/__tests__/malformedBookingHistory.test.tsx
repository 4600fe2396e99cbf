/*
 * Registers the shared malformed-load checks for the booking history load.
 */
import { describeMalformedLoads, SCREEN_LOADS } from '@test/malformedApp';

describeMalformedLoads([SCREEN_LOADS.bookingHistory]);
