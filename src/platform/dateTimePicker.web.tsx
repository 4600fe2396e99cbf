import { useState, type CSSProperties } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box } from '../components/ui/Box';
import { Button } from '../components/ui/Button';
import { Typography } from '../components/ui/Typography';
import { colors, fontFamily } from '../theme';
import { dateTime } from '../utils/dateTime';
import type {
  DateTimePickerComponent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './dateTimePicker.types';

/** The value formats of `<input type="date">` and `<input type="datetime-local">`. */
const INPUT_FORMAT: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};
const INPUT_TYPE: Record<DateTimePickerMode, string> = {
  date: 'date',
  datetime: 'datetime-local',
};

/** The picked time, or null while the field holds no complete value. */
function parse(text: string, mode: DateTimePickerMode, start: Date): Date | null {
  const parsed = dateTime(text, INPUT_FORMAT[mode], true);
  if (!parsed.isValid()) return null;
  // Like the phone's wheel, a date pick keeps the time of day it started on.
  const started = dateTime(start);
  return mode === 'date'
    ? parsed.hour(started.hour()).minute(started.minute()).second(started.second()).toDate()
    : parsed.toDate();
}

/** A sheet in the app's look over the browser's own date or date-time field. */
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
  const [text, setText] = useState('');
  const [shownFor, setShownFor] = useState<number | null>(null);
  // Each opening starts on the given date.
  const current = open ? date.getTime() : null;
  if (current !== shownFor) {
    setShownFor(current);
    if (current !== null) setText(dateTime(current).format(INPUT_FORMAT[mode]));
  }
  const picked = parse(text, mode, date);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onCancel}>
      <Box flex={1} bottom color={colors.Overlay}>
        <Box color={colors.White} px={16} pt={20} pb={24} style={styles.sheet}>
          <Typography variant="heading3" mb={16} style={styles.title}>
            {title}
          </Typography>
          <input
            type={INPUT_TYPE[mode]}
            lang="vi"
            aria-label={title}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <Box row mt={24}>
            <Box flex={1} mr={8}>
              <Button variant="Secondary" title={cancelText} onPress={onCancel} />
            </Box>
            <Box flex={1} ml={8}>
              <Button
                title={confirmText}
                disabled={picked === null}
                onPress={() => {
                  if (picked !== null) onConfirm(picked);
                }}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
} satisfies DateTimePickerComponent;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center' },
});

const inputStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 44,
  padding: '0 16px',
  borderRadius: 8,
  border: `1.5px solid ${colors.Primary6}`,
  backgroundColor: colors.White,
  color: colors.Neutral9,
  fontFamily: fontFamily.medium,
  fontSize: 16,
  outline: 'none',
};
