/*
 * Runs the account, login and file schemas on sample bodies without a server. `read` turns each
 * parse into a record or undefined, so one expected value says both whether a body is accepted and
 * what it becomes. The tables pin how strict each schema is: a user record is refused whole over a
 * bad required field, a login answer falls back to an empty token, and the driver's records are
 * filled in field by field.
 */
import type { z } from 'zod';

import { loginAnswer } from '../authApi';
import { storedFile, uploadPlace } from '../fileApi';
import { driverRequest, publicUserInfo, userInfo } from '../userApi';

/** What a schema makes of a body: the record, or `undefined` when the body is no answer. */
const read = (schema: z.ZodType<unknown, unknown>, body: unknown) => schema.safeParse(body).data;

const USER = {
  _id: 'u1',
  name: 'An',
  phone_number: '0912345678',
  type: 'driver',
  status: 'activated',
};

describe('the user record', () => {
  // An unfamiliar text and a wrong kind are treated differently: the status 'pending' becomes
  // 'unknown' and the record stands, while the status 1 refuses the whole record. The name may be
  // missing, and fields the schema does not know are kept.
  it.each<[string, unknown, unknown]>([
    [
      'keeps every field as sent',
      { ...USER, point: 3, extra: 'x' },
      { ...USER, point: 3, extra: 'x' },
    ],
    [
      'names an unknown type and status',
      { ...USER, type: 'boss', status: 'pending' },
      { ...USER, type: 'unknown', status: 'unknown' },
    ],
    [
      'leaves a missing name missing',
      { _id: 'u1', type: 'customer', status: 'no_profile' },
      { _id: 'u1', type: 'customer', status: 'no_profile' },
    ],
    ['is no answer without an id', { ...USER, _id: undefined }, undefined],
    ['is no answer with a number for its status', { ...USER, status: 1 }, undefined],
    ['is no answer without a type', { _id: 'u1', status: 'activated' }, undefined],
    ['is no answer as a list', [USER], undefined],
    ['is no answer as a text', 'customer', undefined],
    ['is no answer as null', null, undefined],
  ])('%s', (_, body, expected) => {
    // `toEqual` ignores keys holding undefined, so a missing name passes whether the key is absent
    // or undefined.
    expect(read(userInfo, body)).toEqual(expected);
  });
});

describe('the login answer', () => {
  // No body in this table is refused: even null gives `{ token: '' }`, so a caller has to look for
  // an empty token rather than a failed parse. The extra `other` field must be dropped, as the
  // comparison allows the token alone.
  it.each<[string, unknown, string]>([
    ['carries its token', { token: 'bearer-1', other: 1 }, 'bearer-1'],
    ['without a token has none', {}, ''],
    ['with a number for a token has none', { token: 42 }, ''],
    ['as a text has none', 'OK', ''],
    ['as null has none', null, ''],
  ])('%s', (_, body, token) => {
    expect(read(loginAnswer, body)).toEqual({ token });
  });
});

describe("another user's card", () => {
  // Being a record is all that is asked. The numeric name passes through unchanged and `{}` is
  // accepted, so code that shows a card cannot count on its fields.
  it.each<[string, unknown, unknown]>([
    ['is any record, as sent', { _id: 'u2', name: 5 }, { _id: 'u2', name: 5 }],
    ['is an empty record', {}, {}],
    ['is no answer as a text', 'Đức', undefined],
    ['is no answer as null', null, undefined],
    ['is no answer as a number', 7, undefined],
  ])('%s', (_, body, expected) => {
    expect(read(publicUserInfo, body)).toEqual(expected);
  });
});

const ID_CARD = {
  name: 'Trần Minh Đức',
  date_of_birth: '1990-01-02',
  gender: 'male',
  number: '001090000001',
  address: 'Hà Nội',
  front_image: 'f1',
  back_image: 'f2',
  face_image: 'f3',
};
const LICENSE = {
  number: 'B2-1',
  class: 'B2',
  issue_date: '2015-03-04',
  front_image: 'f4',
  back_image: 'f5',
};
const BANK = { bin: '970436', name: 'TRAN MINH DUC', number: '0011' };
/**
 * Built from the keys of the filled sample, so a field added to `ID_CARD` is expected in the empty
 * card too.
 */
const EMPTY_ID_CARD = Object.fromEntries(Object.keys(ID_CARD).map((key) => [key, '']));
const EMPTY_LICENSE = Object.fromEntries(Object.keys(LICENSE).map((key) => [key, '']));
const EMPTY_BANK = { bin: '', name: '', number: '' };

describe("the driver's own records", () => {
  // Faults are handled at three levels. A body that is no record gives undefined; a section that
  // is missing or no record, such as `[LICENSE]`, gets "" in all its fields; a single field that
  // is no text, such as the number 1, becomes "" and its neighbours stay. Unknown fields are
  // dropped both beside the sections and inside them.
  it.each<[string, unknown, unknown]>([
    [
      'keep their fields and drop others',
      { id_card: { ...ID_CARD, extra: 1 }, license: LICENSE, bank: BANK, _id: 'd1' },
      { id_card: ID_CARD, license: LICENSE, bank: BANK },
    ],
    [
      'read a field that is not a text as ""',
      { id_card: { ...ID_CARD, number: 1 }, license: { ...LICENSE, class: null }, bank: BANK },
      { id_card: { ...ID_CARD, number: '' }, license: { ...LICENSE, class: '' }, bank: BANK },
    ],
    [
      'read a missing section as empty',
      { id_card: ID_CARD, license: LICENSE },
      { id_card: ID_CARD, license: LICENSE, bank: EMPTY_BANK },
    ],
    [
      'read a section that is not a record as empty',
      { id_card: 'x', license: [LICENSE], bank: 3 },
      { id_card: EMPTY_ID_CARD, license: EMPTY_LICENSE, bank: EMPTY_BANK },
    ],
    [
      'read an empty record as all empty',
      {},
      { id_card: EMPTY_ID_CARD, license: EMPTY_LICENSE, bank: EMPTY_BANK },
    ],
    ['are no answer as a list', [{ id_card: ID_CARD }], undefined],
    ['are no answer as a text', 'driver', undefined],
    ['are no answer as null', null, undefined],
  ])('%s', (_, body, expected) => {
    expect(read(driverRequest, body)).toEqual(expected);
  });
});

describe('files', () => {
  // The address is treated differently by the two schemas: an upload place without one, or with an
  // empty one, is refused, while a stored file without one is read with "". An upload place's id
  // is not essential, so the number 5 becomes "".
  it.each<[string, z.ZodType<unknown, unknown>, unknown, unknown]>([
    [
      'an upload place',
      uploadPlace,
      { url: 'https://bucket/f1', id: 'f1' },
      { url: 'https://bucket/f1', id: 'f1' },
    ],
    [
      'an upload place with an id that is not a text',
      uploadPlace,
      { url: 'https://bucket/f1', id: 5 },
      { url: 'https://bucket/f1', id: '' },
    ],
    ['an upload place without an address', uploadPlace, { id: 'f1' }, undefined],
    ['an upload place with an empty address', uploadPlace, { url: '', id: 'f1' }, undefined],
    ['a stored file', storedFile, { url: 'https://cdn/f1.jpg' }, { url: 'https://cdn/f1.jpg' }],
    ['a stored file without an address', storedFile, {}, { url: '' }],
    ['a stored file as a text', storedFile, 'f1', undefined],
  ])('%s', (_, schema, body, expected) => {
    expect(read(schema, body)).toEqual(expected);
  });
});
