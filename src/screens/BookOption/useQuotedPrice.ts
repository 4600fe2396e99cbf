import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { loadingService } from '../../components';
import { showAlert } from '../../platform/alert';
import { bookingService, readPrice, type BookingRequest } from '../../services';
import { strings } from '../../theme';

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
 * second. Only the answer to the newest request is applied; failures keep the last price.
 */
export function useQuotedPrice(record: BookingRequest, initialPrice: number): QuotedPrice {
  const [quote, setQuote] = useState({ price: initialPrice, for: pricedPart(record) });
  const [settled] = useDebounce(record, SETTLE_MS);
  const newest = useRef(0);

  /** The price of `asked`, applied when it is still the newest request; null on a failure. */
  const ask = async (asked: BookingRequest): Promise<number | null> => {
    const request = ++newest.current;
    const answer = await bookingService.getPrice(asked).catch(() => undefined);
    const price = answer?.status === 200 ? readPrice(answer.data) : null;
    if (request === newest.current && price !== null) {
      setQuote({ price, for: pricedPart(asked) });
    }
    return price;
  };
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => {
    void askRef.current(settled);
  }, [settled]);

  const stale = quote.for !== pricedPart(record);

  const confirmed = async (current: BookingRequest) => {
    if (quote.for === pricedPart(current)) return true;
    const price = await loadingService.during(() => ask(current));
    if (price === null || price === undefined) {
      showAlert(strings.error, strings.error_try);
      return false;
    }
    return price === quote.price;
  };

  return { price: quote.price, stale, confirmed };
}
