import { StyleSheet } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Box, Typography } from '@/components/ui';
import { appStrings, colors } from '@/theme';

export const CODE_LENGTH = 6;

const onlyDigits = (text: string) => text.replace(/\D/g, '');

export interface CodeCellsProps {
  value: string;
  onChange: (code: string) => void;
  /** The keyboard's Enter key. */
  onSubmit?: () => void;
}

/**
 * Six code cells over one hidden field marked for one-time-code autofill. The keyboard closes
 * once six digits are in; touching a cell cuts the code back to the cells before it.
 */
export function CodeCells({ value, onChange, onSubmit }: CodeCellsProps) {
  const fieldRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cutByTouch, cellLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  return (
    <CodeField
      ref={fieldRef}
      {...cutByTouch}
      value={value}
      onChangeText={(text) => onChange(onlyDigits(text))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      onSubmitEditing={onSubmit}
      accessibilityLabel={appStrings.codeField}
      renderCell={({ index, symbol, isFocused }) => (
        <Box
          key={index}
          center
          middle
          color={colors.Primary1}
          style={styles.cell}
          onLayout={cellLayoutHandler(index)}
        >
          <Typography color={colors.Primary8} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Typography>
        </Box>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 20 },
  // Neither the typed text nor the browser's focus ring may show through the cells.
  hiddenInput: { color: 'transparent', outlineWidth: 0 },
  cell: { width: 40, height: 40, borderRadius: 8 },
  digit: { fontSize: 24, lineHeight: 30 },
});
