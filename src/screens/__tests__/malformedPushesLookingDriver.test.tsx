/*
 * Registers the shared malformed-push checks with the waiting customer's setup.
 */
import { describeMalformedPushes, PUSH_SETUPS } from '@test/malformedApp';

describeMalformedPushes(PUSH_SETUPS.customerWaiting);
