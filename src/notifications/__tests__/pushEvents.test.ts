/*
 * Checks the pure step between a raw push and its effects: `readPushData` reduces unknown data to
 * a type, the record's text and a booking id, and `pushReactions` turns that into an ordered list
 * of reactions. Nothing is carried out here; reactions are plain objects, so they are compared by
 * value. One table covers the known types, and further cases cover unknown types and unusable
 * data.
 */
import { NotificationTypes, type NotificationType } from '../NotificationTypes';
import { pushReactions, readPushData, type PushReaction } from '../pushEvents';

/**
 * A changed booking makes two things stale: the record tagged with its id, and the lists, which
 * carry a tag without an id.
 */
const changed = (bookingId: string): PushReaction => ({
  kind: 'stale',
  tags: [{ type: 'Booking', id: bookingId }, 'BookingList'],
});
const refreshUser: PushReaction = { kind: 'refreshUser' };

describe('a foreground push type becomes, in order', () => {
  // Typed by `NotificationType`, so a new type without a row is a type error. The order within a
  // row matters: for `assigned_booking` the event comes before the refetch.
  const table: Record<NotificationType, PushReaction[]> = {
    new_booking: [changed('b42')],
    canceled_booking: [changed('b42')],
    assigned_booking: [{ kind: 'event', name: 'bookingAssigned', payload: 'b42' }, changed('b42')],
    assign_canceled_booking: [changed('b42')],
    rejected_booking: [changed('b42')],
    accepted_booking: [changed('b42')],
    reviewed_booking: [changed('b42')],
    finished_booking: [changed('b42')],
    new_driver_request: [],
    reviewed_driver_request: [refreshUser],
    locked_account: [],
    balance_changed: [refreshUser, { kind: 'stale', tags: ['Transactions', 'DriverReport'] }],
    canceled_old_booking: [changed('b42')],
    new_withdraw_request: [],
    new_top_up_request: [],
  };

  it('covers every type the service sends', () => {
    // Compares the table with the constants at run time, so a missing row also shows up when tests
    // run without type checking.
    expect(Object.keys(table).sort()).toEqual(Object.values(NotificationTypes).sort());
  });

  it.each(Object.entries(table))('%s → %j', (type, reactions) => {
    const data = { type, data: JSON.stringify({ _id: 'b42', status: 'pending' }) };
    expect(pushReactions(readPushData(data))).toEqual(reactions);
  });
});

describe('types and payloads the table does not list', () => {
  // The `toString` row matters for any lookup by type: a plain object would find the inherited
  // function under that name. The row without an id shows that the stale reaction needs one, while
  // the assignment event does not.
  it.each<[string, unknown, PushReaction[]]>([
    [
      'a new booking type refreshes its booking',
      { type: 'moved_booking', data: '{"_id":"b7"}' },
      [changed('b7')],
    ],
    ['an unknown type does nothing', { type: 'opened_account', data: '{"_id":"b7"}' }, []],
    ['a name of the record prototype does nothing', { type: 'toString', data: '{"_id":"b7"}' }, []],
    [
      'a booking type without an id only tells of an assignment',
      { type: 'assigned_booking', data: '{}' },
      [{ kind: 'event', name: 'bookingAssigned', payload: undefined }],
    ],
    [
      'a booking id that is not a text counts as none',
      { type: 'finished_booking', data: '{"_id":5}' },
      [],
    ],
    ['a payload that is not JSON counts as none', { type: 'new_booking', data: '{"_id":' }, []],
    ['no type does nothing', { data: '{"_id":"b7"}' }, []],
    ['data that is not a record does nothing', ['assigned_booking'], []],
  ])('%s', (_, data, reactions) => {
    expect(pushReactions(readPushData(data))).toEqual(reactions);
  });
});

describe('readPushData', () => {
  it('keeps the record as the text it came in, beside its booking id', () => {
    const text = '{"_id":"b1","price":1}';
    // `text` is the unparsed input, so fields such as `price` survive in it although only `_id` is
    // read out.
    expect(readPushData({ type: 'new_booking', data: text })).toEqual({
      type: 'new_booking',
      text,
      bookingId: 'b1',
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'new_booking'],
    ['numbers for its texts', { type: 7, data: 42 }],
  ])('reads data that is %s as nothing', (_, data) => {
    // Unusable input gives an object with undefined fields instead of an error, so callers can
    // read the fields without checking for null.
    expect(readPushData(data)).toEqual({ type: undefined, text: undefined, bookingId: undefined });
  });
});
