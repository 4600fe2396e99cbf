/*
 * Checks DatePicker from the closed field to the value it reports. The native wheel is a jest
 * mock, so tests read the props it was drawn with and set its time through a text input labelled
 * with the mode. They follow the field's text and frame, the opening of the wheel, and then either
 * a confirm, which reports a time, or a cancel, which reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NativeDatePicker from 'react-native-date-picker';
import { colors } from '@/theme';
import { frameAround } from '@test/queries';

import { DatePicker, type DatePickerProps } from '../DatePicker';

const PLACEHOLDER = 'Ngày sinh';
/**
 * The wheel's title serves as the sign that the picker is open.
 */
const pickerShown = () => screen.queryByText('Chọn thời gian') !== null;

/** The props that the native wheel was last drawn with. */
function wheelProps() {
  // The mock records a call for each draw and the last one holds the current props. Reading them
  // before the wheel has been drawn throws, as there is no last call.
  const calls = jest.mocked(NativeDatePicker).mock.calls;
  return calls[calls.length - 1][0];
}

/** A local time of today at `hh:mm`, as ISO text without offset. */
function todayAt(hh: number, mm: number): string {
  // Built from local date parts, because toISOString would give the UTC day, which near midnight
  // can differ from the local one. Months count from 0, hence the + 1; todayAt(7, 5) ends in
  // T07:05:00.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(hh)}:${pad(mm)}:00`;
}

const renderField = (props: Partial<DatePickerProps>) =>
  render(<DatePicker placeholder={PLACEHOLDER} {...props} />);

// Recorded calls would otherwise carry over, and wheelProps could return the props of an earlier
// test.
beforeEach(() => jest.mocked(NativeDatePicker).mockClear());

describe('DatePicker', () => {
  // The same value is shown in two ways: date mode, also the default, drops the time, while
  // datetime mode drops the year.
  it.each<{ mode: DatePickerProps['mode']; shown: string }>([
    { mode: 'date', shown: '1990/05/17' },
    { mode: undefined, shown: '1990/05/17' },
    { mode: 'datetime', shown: '14:05 17 tháng 05' },
  ])('in mode $mode shows a time of another day as "$shown"', async ({ mode, shown }) => {
    await renderField({ value: '1990-05-17T14:05:00', mode });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(frameAround(shown).borderColor).toBe(colors.Primary6);
  });

  it('shows a time of today in datetime mode as "HH:mm Hôm nay"', async () => {
    await renderField({ value: todayAt(7, 5), mode: 'datetime' });
    expect(screen.getByRole('button', { name: '07:05 Hôm nay' })).toBeOnTheScreen();
  });

  it('shows the placeholder in Neutral5 with the Neutral5 border while empty', async () => {
    await renderField({ value: '' });
    expect(screen.getByRole('button', { name: PLACEHOLDER })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(PLACEHOLDER).props.style).color).toBe(
      colors.Neutral5,
    );
    expect(frameAround(PLACEHOLDER)).toMatchObject({
      borderColor: colors.Neutral5,
      backgroundColor: colors.White,
      paddingHorizontal: 16,
    });
  });

  it('opens the Vietnamese wheel on the held day, in the mode asked for', async () => {
    await renderField({ value: '1990-05-17', mode: 'date' });
    expect(pickerShown()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: '1990/05/17' }));
    expect(screen.getByText('Đồng ý')).toBeOnTheScreen();
    expect(screen.getByText('Hủy')).toBeOnTheScreen();
    // The date is local midnight of 17 May, month index 4. Parsing the bare text '1990-05-17' with
    // Date would give UTC midnight instead, a different instant wherever the offset is not zero.
    expect(wheelProps()).toMatchObject({
      modal: true,
      open: true,
      mode: 'date',
      locale: 'vi',
      theme: 'light',
      title: 'Chọn thời gian',
      date: new Date(1990, 4, 17),
    });
  });

  it('opens on the present time when empty', async () => {
    await renderField({ value: '', mode: 'datetime' });
    await fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    expect(wheelProps().mode).toBe('datetime');
    // Time passes between opening and this check, so up to five seconds of difference are
    // accepted.
    expect(Math.abs(wheelProps().date.getTime() - Date.now())).toBeLessThan(5000);
  });

  it('does not open when disabled, and still shows the value on Neutral1', async () => {
    await renderField({ value: '1990-05-17', disabled: true });
    const field = screen.getByRole('button', { name: '1990/05/17' });
    expect(field).toBeDisabled();
    await fireEvent.press(field);
    expect(pickerShown()).toBe(false);
    expect(frameAround('1990/05/17')).toMatchObject({
      borderColor: colors.Neutral5,
      backgroundColor: colors.Neutral1,
    });
  });

  it('gives the picked time as local ISO 8601 with offset, to the second, and closes', async () => {
    const onChange = jest.fn();
    await renderField({ value: '', mode: 'datetime', onChange });
    await fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    // Whole seconds are used on purpose of the comparison below: the reported text has no
    // milliseconds, so a fraction would be lost.
    const picked = '2024-03-05T07:05:00.000Z';
    await fireEvent.changeText(screen.getByLabelText('wheel datetime'), picked);
    await fireEvent.press(screen.getByText('Đồng ý'));

    expect(onChange).toHaveBeenCalledTimes(1);
    const [value] = onChange.mock.calls[0];
    // A numeric offset is required, so text ending in Z fails even though it could name the same
    // instant.
    expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Instants are compared, not texts, which keeps the test independent of the machine's time
    // zone: at +07:00 the reported text would read 14:05:00+07:00 for 07:05 UTC.
    expect(new Date(value).getTime()).toBe(Date.parse(picked));
    expect(pickerShown()).toBe(false);
  });

  it('changes nothing on cancel', async () => {
    const onChange = jest.fn();
    await renderField({ value: '1990-05-17', onChange });
    await fireEvent.press(screen.getByRole('button', { name: '1990/05/17' }));
    // The wheel is moved to another day first, so that cancelling has a pending choice to discard.
    await fireEvent.changeText(screen.getByLabelText('wheel date'), '2001-01-01T00:00:00.000Z');
    await fireEvent.press(screen.getByText('Hủy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(pickerShown()).toBe(false);
    expect(screen.getByRole('button', { name: '1990/05/17' })).toBeOnTheScreen();
  });

  it.each([
    ['Vui lòng chọn ngày sinh', true],
    ['', false],
  ])('shows the error text %p under the field: %p', async (textError, shown) => {
    await renderField({ textError });
    expect(screen.queryByText('Vui lòng chọn ngày sinh') !== null).toBe(shown);
  });
});
