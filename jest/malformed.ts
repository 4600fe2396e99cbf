/** Malformed answers of the service, derived from one well-formed body of an endpoint. */
import type { Reply } from './recordingServer';

export type MalformedCase = [kind: string, reply: Reply];

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body></body></html>';

/** Every field given a value of another kind: numbers as text, text as numbers, objects as text. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => {
        if (typeof field === 'number') return [key, 'mười'];
        if (typeof field === 'string') return [key, 12345];
        if (typeof field === 'boolean') return [key, 'true'];
        return [key, 'x'];
      }),
    );
  }
  return value;
}

const withoutField = (record: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

const allNull = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(record).map((key) => [key, null]));

/** A list of about 6 MB of copies of `item`. */
function hugeList(item: unknown): unknown[] {
  const size = JSON.stringify(item).length + 1;
  return Array.from({ length: Math.ceil(6_000_000 / size) }, (_, index) =>
    typeof item === 'object' && item !== null ? { ...item, _id: `huge-${index}` } : item,
  );
}

/**
 * The answers an endpoint whose good body is `good` (an object, or a list of objects) is fuzzed
 * with. Missing and wrongly typed fields are applied to the object, or to a list's one item.
 */
export function malformedReplies(good: object): MalformedCase[] {
  const isList = Array.isArray(good);
  const record = (isList ? good[0] : good) as Record<string, unknown>;
  const wrap = (item: unknown) => (isList ? [item] : item);
  return [
    ['200 null', { json: null }],
    ['200 text', { json: 'ok' }],
    ['200 number', { json: 42 }],
    [isList ? 'object for the list' : 'list for the object', { json: isList ? record : [record] }],
    ...Object.keys(record).map((field): MalformedCase => [
      `missing "${field}"`,
      { json: wrap(withoutField(record, field)) },
    ]),
    ['fields null', { json: wrap(allNull(record)) }],
    ['fields of wrong types', { json: wrap(wrongTypes(record)) }],
    ...(isList ? [['list of nulls and texts', { json: [null, 'x', 3, []] }] as MalformedCase] : []),
    ...(isList ? [['6 MB list', { json: hugeList(record) }] as MalformedCase] : []),
    ['HTML page', { text: HTML_PAGE }],
    ['204', { status: 204, text: '' }],
    ['500 without body', { status: 500, text: '' }],
    ['dropped connection', 'drop'],
    ['time-out', 'hang'],
  ];
}
