import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { userService, type PublicUserInfo } from '../../services';

const SETTLE_MS = 500;

/**
 * The public card of the user whose number is typed, looked up once the text has rested for half
 * a second. A number the service does not know keeps the card shown before; only an emptied field
 * clears it.
 */
export function useReferrer(phoneNumber: string): PublicUserInfo | undefined {
  const [referrer, setReferrer] = useState<PublicUserInfo>();
  const current = useRef(phoneNumber);
  useEffect(() => {
    current.current = phoneNumber;
  }, [phoneNumber]);
  const [settled] = useDebounce(phoneNumber, SETTLE_MS);
  const [lastSettled, setLastSettled] = useState(settled);
  if (settled !== lastSettled) {
    setLastSettled(settled);
    if (!settled) setReferrer(undefined);
  }

  useEffect(() => {
    if (!settled) return;
    // Lookups are not cancelled: a found card replaces the last only while its number is still
    // the field's text.
    void userService.getPublicUserInfo({ phoneNumber: settled }).then((answer) => {
      if (settled !== current.current) return;
      if (answer?.status === 200 && answer.data) setReferrer(answer.data);
    });
  }, [settled]);

  return referrer;
}
