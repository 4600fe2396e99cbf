import { useState } from 'react';
import { useDebounce } from 'use-debounce';

import { userApi, type PublicUserInfo } from '@/services';

const SETTLE_MS = 500;

/**
 * The public card of the user whose number is typed, looked up once the text has rested for half
 * a second. A number the service does not know keeps the card shown before; only an emptied field
 * clears it.
 */
export function useReferrer(phoneNumber: string): PublicUserInfo | undefined {
  const [settled] = useDebounce(phoneNumber, SETTLE_MS);
  const { currentData: found } = userApi.useGetPublicUserInfoQuery(
    { phoneNumber: settled },
    { skip: !settled },
  );
  const [referrer, setReferrer] = useState<PublicUserInfo>();
  const [lastSettled, setLastSettled] = useState(settled);
  if (settled !== lastSettled) {
    setLastSettled(settled);
    if (!settled) setReferrer(undefined);
  }
  // A found card replaces the last only while its number is still the field's text.
  if (found && found !== referrer && settled === phoneNumber) setReferrer(found);

  return referrer;
}
