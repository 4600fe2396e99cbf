/*
 * Shows the figures of a priced trip in a sheet laid over the bottom of the map. It keeps no
 * state: the note is controlled by the parent, and the presses are handed up without any check of
 * their own. Note focus is reported separately so that the parent can return a lift, which becomes
 * the sheet's bottom offset.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  Box,
  Button,
  IconClock,
  IconPen,
  IconSelectCircle,
  Input,
  Pressable,
  Typography,
} from '@/components';
import { colors, strings } from '@/theme';
import { dateTime, formatCurrency, getBookingType } from '@/utils';
import type { PricedTrip } from './useTripPrice';

export interface PriceSheetProps {
  /**
   * Supplies every figure shown. The distance is printed with one decimal, so 2.4 appears as
   * (2.4km) and 12 as (12.0km).
   */
  trip: PricedTrip;
  /** The trip on screen has changed since it was priced: the figures are not its own. */
  stale: boolean;
  /**
   * Held by the parent, so the text survives when the sheet is taken away and shown again.
   */
  note: string;
  onNote: (note: string) => void;
  /**
   * True on focus and false on blur of the note input. BookTrip passes the keyboard height as the
   * lift only in between, so typing in an address field does not move the sheet.
   */
  onNoteFocus: (focused: boolean) => void;
  /** Lift above the keyboard, in points. */
  raise: number;
  /**
   * Can be pressed while the figures are stale, as can sending; confirming the price is left to
   * the parent's handlers.
   */
  onOptions: () => void;
  onCancel: () => void;
  onSend: () => void;
  /**
   * Gives the parent the sheet's measured layout, which BookTrip passes to its route fitting.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The priced trip at the bottom of the map: kind, pick-up time, price, note and the two actions. */
export function PriceSheet({
  trip,
  stale,
  note,
  onNote,
  onNoteFocus,
  raise,
  onOptions,
  onCancel,
  onSend,
  onLayout,
}: PriceSheetProps) {
  // Stale figures turn grey but stay readable, so the last price remains visible until a new one
  // replaces it.
  const figureColor = stale ? colors.Neutral5 : colors.Primary6;
  return (
    <Box
      testID="price-sheet"
      px={16}
      pt={8}
      pb={20}
      shadow
      style={[styles.sheet, { bottom: raise }]}
      onLayout={onLayout}
    >
      <Box center>
        <Box style={styles.handle} />
      </Box>
      <Box row space="between" mt={12}>
        <Box>
          <Typography variant="label2" color={colors.Neutral6}>
            {strings.rental_form}
          </Typography>
          <Box row center mt={4}>
            <IconSelectCircle />
            <Typography variant="label1" ml={4}>
              {getBookingType(trip.record.type)}
            </Typography>
          </Box>
        </Box>
        <Box>
          <Typography variant="label2" color={colors.Neutral6}>
            {strings.bookingTimePickUp}
          </Typography>
          <Box row center mt={4}>
            <IconClock color={colors.Primary6} />
            <Typography variant="label1" ml={4}>
              {dateTime(trip.record.pickup_time).calendar()}
            </Typography>
          </Box>
        </Box>
        <Pressable onPress={onOptions}>
          <Typography variant="subtitle2" color={colors.Primary6}>
            {strings.option}
          </Typography>
        </Pressable>
      </Box>
      <Box row space="between" center mt={12}>
        <Typography variant="label1">
          {strings.price}
          <Typography variant="label1" color={figureColor}>
            {` (${trip.distance.toFixed(1)}km)`}
          </Typography>
        </Typography>
        <Typography variant="display2" color={figureColor}>
          {formatCurrency(trip.price)}
        </Typography>
      </Box>
      <Box mt={8}>
        <Input
          placeholder={strings.writeForDriver}
          leftIcon={<IconPen />}
          value={note}
          onChangeText={onNote}
          onFocus={() => onNoteFocus(true)}
          onBlur={() => onNoteFocus(false)}
        />
      </Box>
      <Box row mt={16}>
        <Box flex={1} mr={16}>
          <Button variant="Secondary" title={strings.cancel} onPress={onCancel} />
        </Box>
        <Box flex={1}>
          <Button title={strings.find_driver} onPress={onSend} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The sheet is pinned to both sides here; its bottom offset is added at render because it changes
 * with the keyboard.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.Neutral4 },
});
