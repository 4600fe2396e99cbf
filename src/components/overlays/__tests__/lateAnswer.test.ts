/*
 * Follows `sendCreate` through repeated presses that create a record, with scripted replies for
 * both the send and the look that follows a time-out. An answer in time goes to `answered`; a
 * time-out leads to `lookUp`, and what that finds decides the alert. While a look has given no
 * verdict, the next press looks again instead of sending. That memory outlives one call and is
 * kept by `kind`, so the tests give their actions different kinds.
 */
import { Alert } from 'react-native';

import type { CreateOutcome, Outcome } from '@/services';
import { sendCreate, type CreateAction } from '../lateAnswerService';

const LANDED = 'Phản hồi đến chậm nhưng yêu cầu của bạn đã được ghi nhận.';
const ABSENT = 'Không nhận được phản hồi kịp thời và yêu cầu chưa được ghi nhận. Vui lòng thử lại.';
const UNKNOWN =
  'Không nhận được phản hồi kịp thời. Yêu cầu này sẽ được kiểm tra lại trước khi gửi yêu cầu mới.';

/**
 * A record means the late request landed, `null` that it did not, and `undefined` that the look
 * could not tell.
 */
type Look = { _id: string } | null | undefined;

const answer: Outcome<unknown> = { ok: true, data: { _id: 'b-1' } };
const noAnswer: Outcome<unknown> = { ok: false, reason: { kind: 'noAnswer' } };

/** A create action whose sends and looks answer in turn from the given lists. */
function action(kind: string, sends: CreateOutcome<unknown>[], looks: Look[]) {
  // The lists are used up by `shift`: past their end a send reports `noAnswer` without a time-out,
  // and a look gives `undefined`.
  const shown = { answered: [] as Outcome<unknown>[], landed: [] as string[] };
  const made: CreateAction<unknown, { _id: string }> = {
    kind,
    send: jest.fn(async () => sends.shift() ?? { timedOut: false, answer: noAnswer }),
    lookUp: jest.fn(async () => looks.shift()),
    answered: (a) => shown.answered.push(a),
    landed: (record) => shown.landed.push(record._id),
  };
  return { made, shown };
}

let alert: jest.SpyInstance;
/**
 * The message is the second argument of `Alert.alert`.
 */
const told = () => alert.mock.calls.map(([, message]) => message as string);
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('sendCreate', () => {
  it('hands an answer in time, or its absence, on as it is, without a look', async () => {
    const { made, shown } = action(
      'in-time',
      [
        { timedOut: false, answer },
        { timedOut: false, answer: noAnswer },
      ],
      [],
    );
    await sendCreate(made);
    await sendCreate(made);
    expect(shown.answered).toEqual([answer, noAnswer]);
    expect(made.lookUp).not.toHaveBeenCalled();
    expect(told()).toEqual([]);
  });

  it.each<[string, Look, string, string[]]>([
    ['shows the record the late request made', { _id: 'b-7' }, LANDED, ['b-7']],
    ['says the request did not land', null, ABSENT, []],
  ])('after a time-out, looks and %s', async (_, found, text, landed) => {
    // The text makes the kind differ between the two cases, so nothing remembered from one reaches
    // the other.
    const { made, shown } = action(`late-${text}`, [{ timedOut: true }], [found]);
    await sendCreate(made);
    expect(told()).toEqual([text]);
    expect(shown.landed).toEqual(landed);
    expect(shown.answered).toEqual([]);
  });

  it('lets a new request go once the look shows the late one did not land', async () => {
    const { made, shown } = action(
      'absent',
      [{ timedOut: true }, { timedOut: false, answer }],
      [null],
    );
    await sendCreate(made);
    await sendCreate(made);
    expect(made.send).toHaveBeenCalledTimes(2);
    expect(shown.answered).toEqual([answer]);
  });

  it('while the late request is unaccounted for, looks again before anything is sent', async () => {
    // Press by press: a time-out with no verdict; no verdict again; `b-9` found; then a real send.
    // The fourth look, `null`, is not used.
    const { made, shown } = action(
      'unknown',
      [{ timedOut: true }, { timedOut: false, answer }],
      [undefined, undefined, { _id: 'b-9' }, null],
    );
    await sendCreate(made);
    expect(told()).toEqual([UNKNOWN]);
    await sendCreate(made);
    expect(told()).toEqual([UNKNOWN, UNKNOWN]);
    expect(made.send).toHaveBeenCalledTimes(1);

    await sendCreate(made);
    expect(told()).toEqual([UNKNOWN, UNKNOWN, LANDED]);
    expect(shown.landed).toEqual(['b-9']);
    expect(made.send).toHaveBeenCalledTimes(1);

    // Accounted for: the next press is a new request.
    await sendCreate(made);
    expect(made.send).toHaveBeenCalledTimes(2);
    expect(made.lookUp).toHaveBeenCalledTimes(3);
  });

  it('keeps kinds apart: a late booking does not hold a top-up', async () => {
    const late = action('booking-kind', [{ timedOut: true }], [undefined]);
    const other = action('top-up-kind', [{ timedOut: false, answer }], []);
    // This leaves `booking-kind` unaccounted for, which must not hold back the other kind.
    await sendCreate(late.made);
    await sendCreate(other.made);
    expect(other.shown.answered).toEqual([answer]);
  });
});
