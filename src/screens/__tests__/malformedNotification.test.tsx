/*
 * Registers the shared malformed-load checks for the notification list load.
 */
import { describeMalformedLoads, SCREEN_LOADS } from '../../../jest/malformedApp';

describeMalformedLoads([SCREEN_LOADS.notificationList]);
