import { describeMalformedUserRecords } from '../../../jest/malformedApp';

describeMalformedUserRecords();
