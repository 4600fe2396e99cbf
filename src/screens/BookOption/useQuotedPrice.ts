import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { bookingService, readPrice, type BookingRequest } from '../../services';

const SETTLE_MS = 500;

/**
 * The price of `record`, asked at first show and again once the record has rested for half a
 * second. Only the answer to the newest request is applied; failures keep the last price.
 */
export function useQuotedPrice(record: BookingRequest, initialPrice: number): number {
  const [price, setPrice] = useState(initialPrice);
  const [settled] = useDebounce(record, SETTLE_MS);
  const newest = useRef(0);

  useEffect(() => {
    const request = ++newest.current;
    void bookingService.getPrice(settled).then((answer) => {
      if (request !== newest.current || answer?.status !== 200) return;
      const quoted = readPrice(answer.data);
      if (quoted !== null) setPrice(quoted);
    });
  }, [settled]);

  return price;
}
