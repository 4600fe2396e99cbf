/*
 * Shows a chosen time as text in a field and lets the user change it in a modal picker. The value
 * belongs to the caller: a tap copies it into local state as the picker's starting point,
 * confirming reports the pick through `onChange`, and cancelling only closes. The field therefore
 * shows a new pick only once the caller passes it back as `value`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerMode } from '@/platform/dateTimePicker.types';
import { appStrings, appStyles, colors, strings } from '@/theme';
import { dateTime, type DateTime } from '@/utils/dateTime';
import { useFieldError } from './fieldError';
import { fieldStyles } from './fieldStyles';
import { Typography } from './Typography';

export type DatePickerMode = DateTimePickerMode;

export interface DatePickerProps {
  /** The chosen time as ISO 8601 text, or empty. */
  value?: string;
  mode?: DatePickerMode;
  placeholder?: string;
  /** Receives the picked time as local ISO 8601 with offset, e.g. 2024-03-05T14:05:00+07:00. */
  onChange?: (value: string) => void;
  textError?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Empty and unparsable text both give null, so the field falls back to its placeholder and the
 * picker to the present time.
 */
function parsed(value: string | undefined): DateTime | null {
  if (!value) return null;
  const time = dateTime(value);
  return time.isValid() ? time : null;
}

/**
 * Any mode but `datetime` shows the date alone: 2024-03-05T14:05 in `date` mode reads 2024/03/05.
 * For `datetime` the pattern depends on whether the time falls on today.
 */
function shownText(time: DateTime, mode: DatePickerMode): string {
  if (mode !== 'datetime') return time.format('YYYY/MM/DD');
  return time.format(time.isToday() ? appStrings.calendarToday : appStrings.dateTimeOtherDay);
}

/** A date or date-time field; a tap opens the modal wheel on the held time (or on now). */
export function DatePicker({
  value,
  mode = 'date',
  placeholder = '',
  onChange,
  textError,
  disabled = false,
  style,
}: DatePickerProps) {
  // Where the open wheel started; null while it is closed.
  const [startedOn, setStartedOn] = useState<Date | null>(null);
  const time = parsed(value);
  const label = time ? shownText(time, mode) : placeholder;

  // The start is fixed once per tap and kept in state; taking `new Date()` at each render instead
  // would hand the open picker a different date whenever the field redraws.
  const open = useCallback(() => {
    setStartedOn(parsed(value)?.toDate() ?? new Date());
  }, [value]);
  const confirm = useCallback(
    (picked: Date) => {
      // Clearing the start closes the picker, whether or not the caller accepts the pick.
      setStartedOn(null);
      onChange?.(dateTime(picked).format());
    },
    [onChange],
  );
  const cancel = useCallback(() => setStartedOn(null), []);
  const error = useFieldError(textError, 'button');

  // The active frame needs a value that parsed, not merely a non-empty one. While the picker is
  // closed, its `date` falls back to the held time, then to now.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        {...error.field}
        disabled={disabled}
        onPress={open}
      >
        <View
          style={[
            fieldStyles.frame,
            styles.frame,
            time && !disabled && fieldStyles.active,
            disabled && fieldStyles.disabled,
          ]}
        >
          <Typography
            variant="inputText"
            color={time ? undefined : colors.Neutral5}
            numberOfLines={1}
          >
            {label}
          </Typography>
        </View>
      </Pressable>
      {textError ? (
        <Typography {...error.message} style={appStyles.textError}>
          {textError}
        </Typography>
      ) : null}
      <DateTimePicker
        open={startedOn !== null}
        date={startedOn ?? time?.toDate() ?? new Date()}
        mode={mode}
        title={strings.choose_time}
        confirmText={strings.confirm}
        cancelText={strings.cancel}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, justifyContent: 'center' },
});
