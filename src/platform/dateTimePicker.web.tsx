import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box } from '../components/ui/Box';
import { Button } from '../components/ui/Button';
import { Input } from '../components/ui/Input';
import { Typography } from '../components/ui/Typography';
import { appStrings, colors } from '../theme';
import { dateTime } from '../utils/dateTime';
import type {
  DateTimePickerComponent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './dateTimePicker.types';

/** The field shows and takes the app's own day-first form; single digits are taken too. */
const SHOWN: Record<DateTimePickerMode, string> = {
  date: 'DD/MM/YYYY',
  datetime: 'DD/MM/YYYY HH:mm',
};
const TAKEN: Record<DateTimePickerMode, string[]> = {
  date: ['DD/MM/YYYY', 'D/M/YYYY'],
  datetime: ['DD/MM/YYYY HH:mm', 'D/M/YYYY H:mm'],
};
const HINT: Record<DateTimePickerMode, string> = {
  date: appStrings.typedDateHint,
  datetime: appStrings.typedDateTimeHint,
};
const WRONG: Record<DateTimePickerMode, string> = {
  date: appStrings.typedDateWrong,
  datetime: appStrings.typedDateTimeWrong,
};

/** The typed time, or null when the text is not one in the field's form. */
function parsePicked(text: string, mode: DateTimePickerMode, start: Date): Date | null {
  const parsed = dateTime(text.trim().replace(/\s+/g, ' '), TAKEN[mode], true);
  if (!parsed.isValid()) return null;
  // Like the phone's wheel, a date pick keeps the time of day it started on.
  const started = dateTime(start);
  return mode === 'date'
    ? parsed.hour(started.hour()).minute(started.minute()).second(started.second()).toDate()
    : parsed.toDate();
}

/**
 * A sheet in the app's look with a text field for the day (and time) as the app writes it; the
 * browser's own date fields follow the browser's language, not the app's.
 */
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
  const [wrong, setWrong] = useState(false);
  const [shownFor, setShownFor] = useState<number | null>(null);
  // Each opening starts on the given date.
  const current = open ? date.getTime() : null;
  if (current !== shownFor) {
    setShownFor(current);
    setWrong(false);
    if (current !== null) setText(dateTime(current).format(SHOWN[mode]));
  }
  const confirm = () => {
    const picked = parsePicked(text, mode, date);
    if (picked === null) setWrong(true);
    else onConfirm(picked);
  };

  return (
    // No fade: the browser's modal keeps the focus inside while it fades out and, once gone,
    // gives it back to the field that opened it, so a field focused within the fade lost it
    // and its text. Without one, the sheet leaves and hands the focus back at once.
    <Modal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={onCancel}
      aria-labelledby={TITLE_ID}
    >
      <Box flex={1} bottom color={colors.Overlay}>
        <Box color={colors.White} px={16} pt={20} pb={24} style={styles.sheet}>
          <Typography
            nativeID={TITLE_ID}
            accessibilityRole="header"
            variant="heading3"
            mb={16}
            style={styles.title}
          >
            {title}
          </Typography>
          <Input
            accessibilityLabel={title}
            placeholder={HINT[mode]}
            keyboardType="numbers-and-punctuation"
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              setWrong(false);
            }}
            onSubmitEditing={confirm}
            textError={wrong ? WRONG[mode] : undefined}
          />
          <Box row mt={24}>
            <Box flex={1} mr={8}>
              <Button variant="Secondary" title={cancelText} onPress={onCancel} />
            </Box>
            <Box flex={1} ml={8}>
              <Button title={confirmText} onPress={confirm} />
            </Box>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
} satisfies DateTimePickerComponent;

// One sheet is open at a time.
const TITLE_ID = 'date-time-sheet-title';

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center' },
});
