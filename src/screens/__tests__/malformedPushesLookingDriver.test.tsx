import { describeMalformedPushes, PUSH_SETUPS } from '../../../jest/malformedApp';

describeMalformedPushes(PUSH_SETUPS.customerWaiting);
