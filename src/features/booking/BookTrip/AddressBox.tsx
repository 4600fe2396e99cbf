/*
 * Draws the address card of the trip screen: a pick-up row, a divider and one row for each
 * destination. It holds no state; texts come in through props, and edits, focus changes and
 * presses go straight back to the parent. Inputs and marks report focus and blur separately, which
 * lets the parent tell a move within the card from leaving it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  Box,
  IconButton,
  IconClose,
  IconLocationArrow,
  IconLocationPoint,
  IconPin,
  IconPlus,
  Input,
  Typography,
} from '@/components';
import { appStrings, colors, strings } from '@/theme';
import type { DestinationField, FieldTarget } from './types';

export interface AddressBoxProps {
  pickupText: string;
  onPickupText: (text: string) => void;
  /**
   * Shown in array order. The key identifies a field, while the number in its label is its
   * position: a second field with key 3 is still labelled 2.
   */
  fields: DestinationField[];
  onFieldText: (key: number, text: string) => void;
  /**
   * Receives 'pickup' for the first row and the field's key for a destination.
   */
  onFocusField: (target: FieldTarget) => void;
  /**
   * Also fires when focus merely moves to another input or mark, so a blur alone does not mean the
   * card was left.
   */
  onBlurField: () => void;
  /** A field's remove or add mark has taken the focus. */
  onFocusMark: () => void;
  onAdd: () => void;
  /**
   * Takes the key, not the position. The first destination shows a plain icon instead of the
   * remove mark, so one destination always stays.
   */
  onRemove: (key: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Shared layout of the rows: side slots keep their own width and the middle column takes the rest.
 */
function Row({
  left,
  caption,
  right,
  children,
}: {
  left: ReactNode;
  caption: string;
  right: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box row center py={8}>
      <Box mr={12}>{left}</Box>
      <Box flex={1}>
        <Typography variant="label2" color={colors.Neutral6}>
          {caption}
        </Typography>
        {children}
      </Box>
      <Box ml={12}>{right}</Box>
    </Box>
  );
}

/** The pick-up row, then one row per destination field with its remove and add marks. */
export function AddressBox({
  pickupText,
  onPickupText,
  fields,
  onFieldText,
  onFocusField,
  onBlurField,
  onFocusMark,
  onAdd,
  onRemove,
  onLayout,
}: AddressBoxProps) {
  // Spread onto both marks so that tabbing from an input to a mark can cancel the close started by
  // the input's blur.
  const markFocus = { onFocus: onFocusMark, onBlur: onBlurField };
  return (
    <Box
      testID="trip-addresses"
      mx={16}
      mt={24}
      px={16}
      py={4}
      shadow
      style={styles.box}
      onLayout={onLayout}
    >
      <Row left={<IconLocationArrow />} caption={strings.pickUpPoint} right={<IconPin />}>
        <Input
          accessibilityLabel={strings.pickUpPoint}
          placeholder={strings.address}
          numberOfLines={1}
          value={pickupText}
          onChangeText={onPickupText}
          onFocus={() => onFocusField('pickup')}
          onBlur={onBlurField}
          style={styles.field}
        />
      </Row>
      <Box style={styles.divider} />
      {fields.map((field, index) => (
        <Row
          key={field.key}
          left={
            index === 0 ? (
              <IconLocationPoint />
            ) : (
              <IconButton
                accessibilityLabel={`${appStrings.removeStop} ${strings.destination} ${index + 1}`}
                {...markFocus}
                onPress={() => onRemove(field.key)}
              >
                <IconClose />
              </IconButton>
            )
          }
          caption={strings.destination}
          right={
            <IconButton
              accessibilityLabel={`${appStrings.addStop} ${strings.destination}`}
              {...markFocus}
              onPress={onAdd}
            >
              <IconPlus />
            </IconButton>
          }
        >
          <Input
            accessibilityLabel={`${strings.destination} ${index + 1}`}
            placeholder={strings.address}
            value={field.text}
            onChangeText={(text) => onFieldText(field.key, text)}
            onFocus={() => onFocusField(field.key)}
            onBlur={onBlurField}
            style={styles.field}
          />
        </Row>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.Primary6,
    borderRadius: 20,
    backgroundColor: colors.White,
  },
  field: { height: 28, borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Neutral4 },
});
