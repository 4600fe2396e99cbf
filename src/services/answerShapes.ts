import type { ApiResult } from './instance';
import type { DriverReport, DriverRequest, StarRecord } from './records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function starOf(value: unknown): StarRecord | undefined {
  if (!isObject(value)) return undefined;
  const total = numberOf(value.total);
  const count = numberOf(value.count);
  return total === undefined || count === undefined ? undefined : { total, count };
}

/** The driver report of a 200 answer, its figures kept only when they are numbers. */
export function driverReportOf(response: ApiResult<unknown>): DriverReport | undefined {
  if (response?.status !== 200 || !isObject(response.data)) return undefined;
  const { no_bookings, balance, star } = response.data;
  return { no_bookings: numberOf(no_bookings), balance: numberOf(balance), star: starOf(star) };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every field of `empty` taken from `value`, "" where it is missing or not a text. */
function textsOf<T extends { [K in keyof T]: string }>(value: unknown, empty: T): T {
  const source = isObject(value) ? value : {};
  const record = { ...empty };
  for (const key of Object.keys(empty) as (keyof T & string)[]) {
    record[key] = textOf(source[key]) as T[keyof T & string];
  }
  return record;
}

const EMPTY_REQUEST: DriverRequest = {
  id_card: {
    name: '',
    date_of_birth: '',
    gender: '',
    number: '',
    address: '',
    front_image: '',
    back_image: '',
    face_image: '',
  },
  license: { number: '', class: '', issue_date: '', front_image: '', back_image: '' },
  bank: { bin: '', name: '', number: '' },
};

/**
 * The driver record of a 200 answer, field by field ("" where a field is missing); undefined for
 * any other answer or a body that is not a record.
 */
export function driverRequestOf(response: ApiResult<unknown>): DriverRequest | undefined {
  if (response?.status !== 200 || !isObject(response.data)) return undefined;
  const { id_card, license, bank } = response.data;
  return {
    id_card: textsOf(id_card, EMPTY_REQUEST.id_card),
    license: textsOf(license, EMPTY_REQUEST.license),
    bank: textsOf(bank, EMPTY_REQUEST.bank),
  };
}
