import { describeMalformedLoads, SCREEN_LOADS } from '../../../jest/malformedApp';

describeMalformedLoads([SCREEN_LOADS.wallet, SCREEN_LOADS.transactionHistory]);
