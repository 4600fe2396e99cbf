/*
 * Passes the picker's props straight to the native modal of react-native-date-picker, fixing the
 * locale to Vietnamese and the theme to light. It holds no state, so the caller owns `open` and
 * `date`.
 */
import DatePicker from 'react-native-date-picker';

import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types';

/** The library's own modal; it always draws wheels (on iOS too). */
export const DateTimePicker = function DateTimePicker({
  open,
  date,
  mode,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode={mode}
      locale="vi"
      theme="light"
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
} satisfies DateTimePickerComponent;
