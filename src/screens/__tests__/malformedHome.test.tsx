import { describeMalformedLoads, SCREEN_LOADS } from '../../../jest/malformedApp';

describeMalformedLoads([SCREEN_LOADS.customerHome, SCREEN_LOADS.driverHome]);
