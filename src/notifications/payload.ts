import { isPlainRecord } from '../utils/isPlainRecord';

/** The record a push message carries as JSON text in `data.data`. */
export type Payload = Record<string, unknown>;

/** An absent, empty or unreadable text, or one that holds no record, reads as an empty record. */
export function parsePayload(text: string | undefined): Payload {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  return isPlainRecord(value) ? value : {};
}

/** The booking id of a booking message's record, when it has one. */
export function parseBookingId(payload: Payload): string | undefined {
  const id = payload._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A field of a message from outside, when it is a text; anything else reads as absent. */
export function parseText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
