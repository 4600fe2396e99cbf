/*
 * Registers the shared malformed-load checks for both home loads, customer and driver.
 */
import { describeMalformedLoads, SCREEN_LOADS } from '@test/malformedApp';

describeMalformedLoads([SCREEN_LOADS.customerHome, SCREEN_LOADS.driverHome]);
