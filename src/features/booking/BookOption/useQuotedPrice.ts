import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { loadingService } from '@/components';
import { showAlert } from '@/platform/alert';
import { priceApi, type BookingRequest } from '@/services';
import { strings } from '@/theme';

const SETTLE_MS = 500;

/** What the price depends on: the record without its note. */
const pricedPart = ({ note: _note, ...priced }: BookingRequest) => JSON.stringify(priced);

export interface QuotedPrice {
  price: number;
  /** The record on screen differs from the one last priced. */
  stale: boolean;
  /**
   * True when the price shown is the record's own. Otherwise the record is priced now under the
   * busy overlay: true when the price stayed as shown, else the new price is only shown.
   */
  confirmed: (record: BookingRequest) => Promise<boolean>;
}

/**
 * The price of `record`, asked at first show and again once the record has rested for half a
 * second. The price shown is the answer to the newest request (the query follows it; an older
 * answer is dropped); failures keep the last price.
 */
export function useQuotedPrice(record: BookingRequest, initialPrice: number): QuotedPrice {
  const [ask, { data: quoted }] = priceApi.useLazyGetPriceQuery();
  const [initialRecord] = useState(record);
  const [settled] = useDebounce(record, SETTLE_MS);
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => {
    void askRef.current(settled);
  }, [settled]);

  const price = quoted?.price ?? initialPrice;
  const pricedFor = pricedPart(quoted?.record ?? initialRecord);
  const stale = pricedFor !== pricedPart(record);

  const confirmed = async (current: BookingRequest) => {
    if (pricedFor === pricedPart(current)) return true;
    const asked = await loadingService.during(() => ask(current));
    if (!asked?.isSuccess) {
      showAlert(strings.error, strings.error_try);
      return false;
    }
    return asked.data.price === price;
  };

  return { price, stale, confirmed };
}
