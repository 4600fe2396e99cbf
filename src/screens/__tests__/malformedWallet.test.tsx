/*
 * Registers the shared malformed-load checks for the wallet and transaction history.
 */
import { describeMalformedLoads, SCREEN_LOADS } from '@test/malformedApp';

describeMalformedLoads([SCREEN_LOADS.wallet, SCREEN_LOADS.transactionHistory]);
