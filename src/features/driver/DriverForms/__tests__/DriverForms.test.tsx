/*
 * Renders the identity-card and licence forms on their own and checks which messages show, when
 * they show, and which record reaches `onHandleSubmit`. The cases start from an empty or a valid
 * record, drive the form through placeholders and button names, then look at the screen and at a
 * jest mock. Where a single message is expected, one field of a valid record is blanked or
 * changed, so that field alone accounts for the result. One server listens for the whole file and
 * is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type HostInstance } from 'react-native';

import type { IdCardRecord, LicenseRecord } from '@/services';
import { dateTime } from '@/utils/dateTime';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { EMPTY_ID_CARD, EMPTY_LICENSE } from '../driverFormSchemas';
import { DriverInfoForm } from '../DriverInfoForm';
import { DriverLicenseInfoForm } from '../DriverLicenseInfoForm';

const server = new RecordingServer();
beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The dropdown measures its field to place the list.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
});

/**
 * Kept in the field order of `idCardSchema`, with the name message first; the first test relies on
 * that when it expects `slice(1)` after filling in the name.
 */
const ID_CARD_MESSAGES = [
  'Họ và tên không được để trống',
  'Ngày sinh không được để trống',
  'Địa chỉ không được để trống',
  'Giới tính không được để trống',
  'Số CMT/CCCD không được để trống',
  'Ảnh mặt trước CMT/CCCD không được để trống',
  'Ảnh mặt sau CMT/CCCD không được để trống',
  'Hình ảnh khuôn mặt không được để trống',
];

/**
 * Passes every card rule: 12 digits, a short name, an adult. The profile tests also depend on how
 * it is displayed, with `male` shown as "Nam" and the date as "1990/05/17".
 */
const filledIdCard: IdCardRecord = {
  name: 'Trần Minh Đức',
  date_of_birth: '1990-05-17T09:00:00+07:00',
  address: '12 Hàng Bông, Hà Nội',
  gender: 'male',
  number: '001090012345',
  front_image: 'id-front',
  back_image: 'id-back',
  face_image: 'face',
};

/**
 * Valid without a birth date, and also for `filledIdCard`: a driver born on 1990-05-17 may hold a
 * licence from 2008-05-17 on, and this one dates from 2015.
 */
const filledLicense: LicenseRecord = {
  number: 'GP-778899',
  issue_date: '2015-03-05T09:00:00+07:00',
  class: 'B2',
  front_image: 'lic-front',
  back_image: 'lic-back',
};

/**
 * `getByRole` throws unless exactly one button has this name, so each press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The result follows the order of the list passed in, not the order on screen, so it can be
 * compared with a slice of that list.
 */
const shownMessages = (messages: string[]) => messages.filter((m) => screen.queryByText(m));

describe('DriverInfoForm: messages', () => {
  it('shows none before a submit, all eight at the first "Tiếp tục", then follows the values', async () => {
    const submitted = jest.fn();
    await render(<DriverInfoForm initValue={EMPTY_ID_CARD} isEdit onHandleSubmit={submitted} />);
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual([]);

    // Typing and then clearing leaves the field edited but empty, the state in which a form that
    // validates on every change would already complain.
    await fireEvent.changeText(screen.getByPlaceholderText('Địa chỉ hiện tại'), 'Hà Nội');
    await fireEvent.changeText(screen.getByPlaceholderText('Địa chỉ hiện tại'), '');
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual([]);

    await press('Tiếp tục');
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual(ID_CARD_MESSAGES);
    expect(submitted).not.toHaveBeenCalled();

    // After the refused submit the messages follow each change without another press: filling in
    // the name removes its message and clearing it brings the message back.
    await fireEvent.changeText(screen.getByPlaceholderText('Họ và tên theo CMT/CCCD'), 'Đức');
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual(ID_CARD_MESSAGES.slice(1));

    await fireEvent.changeText(screen.getByPlaceholderText('Họ và tên theo CMT/CCCD'), '');
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual(ID_CARD_MESSAGES);
  });

  it('hands over the whole record once every field is filled, the chosen gender as its value', async () => {
    const submitted = jest.fn();
    await render(
      <DriverInfoForm
        initValue={{ ...filledIdCard, name: '', gender: '' }}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    await press('Tiếp tục');
    expect(shownMessages(ID_CARD_MESSAGES)).toEqual([
      'Họ và tên không được để trống',
      'Giới tính không được để trống',
    ]);

    await fireEvent.changeText(
      screen.getByPlaceholderText('Họ và tên theo CMT/CCCD'),
      filledIdCard.name,
    );
    // While no gender is chosen, the dropdown's button goes by its placeholder; after a choice it
    // goes by the chosen label.
    await press('Giới tính');
    await fireEvent.press(screen.getByText('Nữ'));
    await press('Tiếp tục');

    expect(shownMessages(ID_CARD_MESSAGES)).toEqual([]);
    expect(submitted).toHaveBeenCalledTimes(1);
    // The list shows "Nữ" but the record must carry `female`, the value the service type holds.
    // Only the first argument of the first call is compared.
    expect(submitted.mock.calls[0][0]).toEqual({ ...filledIdCard, gender: 'female' });
  });
});

describe('DriverLicenseInfoForm: messages', () => {
  it('shows all five messages on an empty form', async () => {
    await render(
      <DriverLicenseInfoForm initValue={EMPTY_LICENSE} isEdit onHandleSubmit={jest.fn()} />,
    );
    await press('Tiếp tục');
    // The pattern is the ending shared by the "must not be empty" messages, so five matches mean
    // one for each field of the licence record.
    expect(screen.queryAllByText(/không được để trống/)).toHaveLength(5);
  });

  it.each<{ missing: keyof LicenseRecord; message: string }>([
    { missing: 'class', message: 'Hạng không được để trống' },
    { missing: 'issue_date', message: 'Ngày cấp không được để trống' },
    { missing: 'front_image', message: 'Ảnh mặt trước GPLX không được để trống' },
    { missing: 'back_image', message: 'Ảnh mặt sau GPLX không được để trống' },
  ])(
    'without $missing shows "$message" alone and does not submit',
    async ({ missing, message }) => {
      const submitted = jest.fn();
      await render(
        <DriverLicenseInfoForm
          initValue={{ ...filledLicense, [missing]: '' }}
          isEdit
          onHandleSubmit={submitted}
        />,
      );
      await press('Tiếp tục');
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The line above proves that the right message is there; the count proves that no other
      // field complains along with it.
      expect(screen.queryAllByText(/không được để trống/)).toHaveLength(1);
      expect(submitted).not.toHaveBeenCalled();
    },
  );

  it('hands over the chosen class by its value', async () => {
    const submitted = jest.fn();
    await render(
      <DriverLicenseInfoForm
        initValue={{ ...filledLicense, class: '' }}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    await press('Hạng');
    await fireEvent.press(screen.getByText('C1'));
    await press('Tiếp tục');
    expect(submitted.mock.calls[0][0]).toEqual({ ...filledLicense, class: 'C1' });
  });
});

describe('Driver forms in profile mode', () => {
  // Functions rather than arrays, because the elements exist only once the running test has
  // rendered its form.
  const fieldsOf = () => [
    screen.getByPlaceholderText('Họ và tên theo CMT/CCCD'),
    screen.getByPlaceholderText('Địa chỉ hiện tại'),
    screen.getByPlaceholderText('Số CMT/CCCD'),
  ];
  // The date and gender buttons are found by the value they display, the photo buttons by their
  // placeholder even though a file id is set.
  const pressables = () => [
    screen.getByRole('button', { name: '1990/05/17' }),
    screen.getByRole('button', { name: 'Nam' }),
    screen.getByRole('button', { name: 'Ảnh mặt trước CMT/CCCD' }),
    screen.getByRole('button', { name: 'Ảnh mặt sau CMT/CCCD' }),
    screen.getByRole('button', { name: 'Hình ảnh khuôn mặt' }),
  ];

  it.each([
    { disableEdit: true, editCalls: 0 },
    { disableEdit: false, editCalls: 1 },
  ])(
    'read-only with disableEdit $disableEdit: every control disabled, "Chỉnh sửa" pressed $editCalls times',
    async ({ disableEdit, editCalls }) => {
      const setIsEdit = jest.fn();
      const submitted = jest.fn();
      await render(
        <DriverInfoForm
          type="profileDetail"
          initValue={filledIdCard}
          isEdit={false}
          setIsEdit={setIsEdit}
          disableEdit={disableEdit}
          onHandleSubmit={submitted}
        />,
      );
      for (const field of fieldsOf()) expect(field).not.toBeEnabled();
      for (const control of pressables()) expect(control).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Lưu lại' })).toBeNull();

      const edit = screen.getByRole('button', { name: 'Chỉnh sửa' });
      if (disableEdit) expect(edit).toBeDisabled();
      // Pressed even when disabled: the event must not reach `setIsEdit`, which shows that the
      // button is really off and does not just look so.
      await fireEvent.press(edit);
      expect(setIsEdit).toHaveBeenCalledTimes(editCalls);
      // Guarded because with zero expected calls there is no argument to check.
      if (editCalls) expect(setIsEdit).toHaveBeenCalledWith(true);
      expect(submitted).not.toHaveBeenCalled();
    },
  );

  it('editing: the controls take input and "Lưu lại" validates and submits', async () => {
    const submitted = jest.fn();
    await render(
      <DriverInfoForm
        type="profileDetail"
        initValue={filledIdCard}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    for (const field of fieldsOf()) expect(field).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Số CMT/CCCD'), '');
    await press('Lưu lại');
    expect(screen.getByText('Số CMT/CCCD không được để trống')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('Số CMT/CCCD'), '001090099999');
    await press('Lưu lại');
    // The first recorded call already holds the new number, so the earlier press with the empty
    // number submitted nothing.
    expect(submitted.mock.calls[0][0]).toEqual({ ...filledIdCard, number: '001090099999' });
  });

  it('starts again from initValue when its content changes, not when only the object does', async () => {
    const props = { type: 'profileDetail', isEdit: true, onHandleSubmit: jest.fn() } as const;
    const { rerender } = await render(<DriverInfoForm {...props} initValue={filledIdCard} />);
    const name = () => screen.getByPlaceholderText('Họ và tên theo CMT/CCCD');
    await fireEvent.changeText(name(), 'Đang sửa');

    // An equal copy, as a parent may build on any render. Resetting on object identity would wipe
    // what the user is typing.
    await rerender(<DriverInfoForm {...props} initValue={{ ...filledIdCard }} />);
    expect(name()).toHaveDisplayValue('Đang sửa');

    // Here one field really differs, so the form drops the unsaved "Đang sửa" and takes the new
    // record.
    await rerender(<DriverInfoForm {...props} initValue={{ ...filledIdCard, name: 'Tên mới' }} />);
    expect(name()).toHaveDisplayValue('Tên mới');
  });
});

/** A picked day as the date picker hands it over, `days` from today. */
const dayFromToday = (days: number, years = 0) =>
  `${dateTime().add(days, 'day').add(years, 'year').format('YYYY-MM-DD')}T09:00:00+07:00`;

describe('DriverInfoForm: values that cannot be right', () => {
  // Each row breaks one rule just past its limit. If today is 2024-06-10, `dayFromToday(1, -18)`
  // gives 2006-06-11, whose 18th birthday is tomorrow, so the driver is still under age. The
  // number with spaces has 9 digits but 11 characters, and it is refused because spaces are not
  // stripped.
  it.each<[string, Partial<IdCardRecord>, string]>([
    ['a number of 10 digits', { number: '0010900123' }, 'Số CMT/CCCD không hợp lệ'],
    ['a number of 13 digits', { number: '0010900123456' }, 'Số CMT/CCCD không hợp lệ'],
    ['a number with a letter', { number: '00109001234a' }, 'Số CMT/CCCD không hợp lệ'],
    ['a number with spaces', { number: '001 090 012' }, 'Số CMT/CCCD không hợp lệ'],
    ['a birth date tomorrow', { date_of_birth: dayFromToday(1) }, 'Ngày sinh không hợp lệ'],
    ['a driver 18 tomorrow', { date_of_birth: dayFromToday(1, -18) }, 'Tài xế phải đủ 18 tuổi'],
    ['a name of 51 characters', { name: 'A'.repeat(51) }, 'Tên không được dài quá 50 ký tự'],
  ])('refuses %s with its message and does not submit', async (_, change, message) => {
    const submitted = jest.fn();
    await render(
      <DriverInfoForm
        initValue={{ ...filledIdCard, ...change }}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    await press('Tiếp tục');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(submitted).not.toHaveBeenCalled();
  });

  // The nearest values on the accepted side of the same limits. If today is 2024-06-10, a birth
  // date of 2006-06-10 gives an 18th birthday equal to today, which is enough.
  it.each<[string, Partial<IdCardRecord>]>([
    ['a CMND of 9 digits', { number: '123456789' }],
    ['a driver 18 today', { date_of_birth: dayFromToday(0, -18) }],
    ['a name of 50 characters', { name: 'A'.repeat(50) }],
  ])('takes %s', async (_, change) => {
    const submitted = jest.fn();
    await render(
      <DriverInfoForm
        initValue={{ ...filledIdCard, ...change }}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    await press('Tiếp tục');
    // With `?.`, a refused submit fails as a plain mismatch against `undefined` instead of a
    // TypeError on the missing call.
    expect(submitted.mock.calls[0]?.[0]).toEqual({ ...filledIdCard, ...change });
  });
});

describe('DriverLicenseInfoForm: the issue date', () => {
  // The 18th birthday itself is accepted and the day before is not. For a birth on 2004-02-29 the
  // day 2022-02-29 does not exist, so the birthday counts as 2022-03-01: 28 February is refused
  // and 1 March taken. Without a birth date, only the rule against future days applies.
  it.each<[string, string, string | undefined, boolean]>([
    ['tomorrow', dayFromToday(1), undefined, false],
    ['before the 18th birthday', '2008-05-16T09:00:00+07:00', '1990-05-17T09:00:00+07:00', false],
    ['on the 18th birthday', '2008-05-17T09:00:00+07:00', '1990-05-17T09:00:00+07:00', true],
    [
      'the day before a 29 February 18th birthday',
      '2022-02-28T09:00:00+07:00',
      '2004-02-29T09:00:00+07:00',
      false,
    ],
    ['the 1 March after it', '2022-03-01T09:00:00+07:00', '2004-02-29T09:00:00+07:00', true],
    ['today, the birth date unknown', dayFromToday(0), undefined, true],
  ])('%s: taken %p', async (_, issueDate, dateOfBirth, taken) => {
    const submitted = jest.fn();
    await render(
      <DriverLicenseInfoForm
        initValue={{ ...filledLicense, issue_date: issueDate }}
        dateOfBirth={dateOfBirth}
        isEdit
        onHandleSubmit={submitted}
      />,
    );
    await press('Tiếp tục');
    expect(submitted).toHaveBeenCalledTimes(taken ? 1 : 0);
    // Ties the message to the outcome in both directions: shown on every refusal, absent on every
    // accepted date.
    expect(screen.queryByText('Ngày cấp không hợp lệ') !== null).toBe(!taken);
  });
});
