/*
 * Registers the shared checks for malformed user records, with no options.
 */
import { describeMalformedUserRecords } from '@test/malformedApp';

describeMalformedUserRecords();
