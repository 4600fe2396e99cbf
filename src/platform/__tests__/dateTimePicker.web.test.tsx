/*
 * Checks the browser's date picker, a sheet with one text field that is read when the user
 * confirms. `renderSheet` opens it with mock handlers, `type` and `confirm` act on it as a user
 * would, and the tests then look at the picked `Date` or the error message. The `open` prop
 * decides whether the sheet shows, so confirming in a test leaves it open until a rerender closes
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerProps } from '../dateTimePicker.types';
import { DateTimePicker } from '../dateTimePicker.web';

const TITLE = 'Chọn thời gian';
/**
 * Months count from zero, so this is 17 May. The uneven time of day, seconds included, makes it
 * visible whether a pick keeps or replaces it.
 */
const START = new Date(1990, 4, 17, 8, 30, 15);
const WRONG_DAY = 'Ngày chưa đúng, hãy nhập theo dạng dd/MM/yyyy (ví dụ 05/03/2024)';
const WRONG_TIME =
  'Thời gian chưa đúng, hãy nhập theo dạng dd/MM/yyyy HH:mm (ví dụ 05/03/2024 14:05)';

function sheet(props: Partial<DateTimePickerProps> = {}) {
  return (
    <DateTimePicker
      open
      date={START}
      mode="date"
      title={TITLE}
      confirmText="Đồng ý"
      cancelText="Hủy"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  );
}

async function renderSheet(props: Partial<DateTimePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await render(sheet({ ...handlers, ...props }));
  return handlers;
}

/** The sheet is named by its title, and so is its one field. */
function field() {
  // Both elements carry the same label, so they are told apart by order: the window comes first
  // and its input second.
  const [sheetWindow, input] = screen.getAllByLabelText(TITLE);
  expect(sheetWindow?.props.visible).toBe(true);
  if (!input) throw new Error('no field named by the title');
  return input;
}
const type = (value: string) => fireEvent.changeText(field(), value);
const confirm = () => fireEvent.press(screen.getByText('Đồng ý'));

describe('the browser date-time sheet', () => {
  it.each([
    { mode: 'date', value: '17/05/1990', hint: 'dd/MM/yyyy' },
    { mode: 'datetime', value: '17/05/1990 08:30', hint: 'dd/MM/yyyy HH:mm' },
  ] as const)('in $mode mode starts on the given time written day first', async (c) => {
    await renderSheet({ mode: c.mode });
    expect(field().props).toMatchObject({ value: c.value, placeholder: c.hint });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // In `date` mode only the day changes: 05/03/2024 keeps 08:30:15 from `START`. In `datetime`
  // mode the typed time takes over and the seconds become 0, so 14:05 gives 14:05:00. Single
  // digits and extra spaces are accepted.
  it.each([
    { mode: 'date', typed: '05/03/2024', picked: new Date(2024, 2, 5, 8, 30, 15) },
    { mode: 'date', typed: ' 5/3/2024 ', picked: new Date(2024, 2, 5, 8, 30, 15) },
    { mode: 'datetime', typed: '05/03/2024 14:05', picked: new Date(2024, 2, 5, 14, 5, 0) },
    { mode: 'datetime', typed: '5/3/2024  9:05', picked: new Date(2024, 2, 5, 9, 5, 0) },
    { mode: 'datetime', typed: '31/12/2024 23:59', picked: new Date(2024, 11, 31, 23, 59, 0) },
  ] as const)('in $mode mode confirms "$typed" (a day keeps the time it started on)', async (c) => {
    const { onConfirm } = await renderSheet({ mode: c.mode });
    await type(c.typed);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(c.picked);
    expect(screen.queryByText(c.mode === 'date' ? WRONG_DAY : WRONG_TIME)).toBeNull();
  });

  // The right pattern alone is not enough. `03/15/2024` would need a 15th month, and `30/02/2024`
  // must be refused, where the `Date` constructor would roll it over to 1 March.
  it.each([
    { mode: 'date', typed: '', message: WRONG_DAY },
    { mode: 'date', typed: '2024-03-05', message: WRONG_DAY },
    { mode: 'date', typed: '03/15/2024', message: WRONG_DAY },
    { mode: 'date', typed: '30/02/2024', message: WRONG_DAY },
    { mode: 'datetime', typed: '05/03/2024', message: WRONG_TIME },
    { mode: 'datetime', typed: '05/03/2024 2:05 PM', message: WRONG_TIME },
    { mode: 'datetime', typed: '05/03/2024 24:00', message: WRONG_TIME },
    { mode: 'datetime', typed: '2024-03-05T14:05', message: WRONG_TIME },
  ] as const)(
    'in $mode mode refuses "$typed" with a message under the field, keeping the text',
    async (c) => {
      const { onConfirm } = await renderSheet({ mode: c.mode });
      await type(c.typed);
      await confirm();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByText(c.message)).toBeOnTheScreen();
      expect(field().props.value).toBe(c.typed);
      // Typing again takes the message away until the next confirm.
      await type(`${c.typed}1`);
      // The longer text is no valid date either, so the message goes because of the edit and not
      // because the input passes.
      expect(screen.queryByText(c.message)).toBeNull();
    },
  );

  it("confirms with the keyboard's enter key too, and cancels without a pick", async () => {
    const { onConfirm, onCancel } = await renderSheet({ mode: 'datetime' });
    await type('05/03/2024 14:05');
    await fireEvent(field(), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 14, 5, 0));
    await fireEvent.press(screen.getByText('Hủy'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts each opening afresh on the date it is given, without an earlier message', async () => {
    await renderSheet();
    await type('2024-03-05');
    await confirm();
    expect(screen.getByText(WRONG_DAY)).toBeOnTheScreen();
    await screen.rerender(sheet({ open: false }));
    // Opening again with another date has to reset both the text and the message, although the
    // component was never unmounted.
    await screen.rerender(sheet({ date: new Date(2001, 0, 2) }));
    expect(field().props.value).toBe('02/01/2001');
    expect(screen.queryByText(WRONG_DAY)).toBeNull();
  });
});
