/*
 * Turns the actions that `actionsFor` gives for this viewer and booking into a row of buttons. A
 * press calls the matching function of `bookingActions`. `rate` and `finish` also receive
 * `reload`, so the bar can follow the booking's new state; the other actions get only the id.
 */
import { StyleSheet } from 'react-native';

import { Box, Button } from '@/components';
import type { BookingRecord } from '@/services';
import { appStrings, colors, strings } from '@/theme';
import { accept, finish, pay, rate, refuse } from './bookingActions';
import { actionsFor, type Viewer } from './bookingView';

export interface ActionBarProps {
  viewer: Viewer;
  bookingId: string;
  booking: BookingRecord;
  /**
   * The stars and the note are edited elsewhere on the screen and held by the parent; the bar only
   * sends them.
   */
  stars: number;
  note: string;
  /** Loads the booking again; an action waits for it before taking another press. */
  reload: () => Promise<void>;
}

/**
 * The greyed look of a disabled button, shared by feedback already sent and by "paid".
 */
const RATED = { root: { backgroundColor: colors.White, borderColor: colors.Neutral5 } };
const RATED_TEXT = { color: colors.Neutral5 };

/** The buttons that the booking's status offers to the viewer's side. */
export function ActionBar({ viewer, bookingId, booking, stars, note, reload }: ActionBarProps) {
  const actions = actionsFor(viewer, booking);
  // An empty bar would still take up its padding, 12 above and 37 below.
  if (actions.length === 0) return null;
  // A missing rate and a rate of 0 both count as not rated, so the button stays enabled.
  const rated = Boolean(booking.rate);
  // The order on screen is the order written here, whatever the order in `actions`. Buttons share
  // the width equally, and one without a margin fills the row when alone. `pay`, `paid` and
  // `accept` carry a left margin of 20 as the gap to a button before them, such as `refuse` before
  // `accept`.
  return (
    <Box row style={styles.bar}>
      {actions.includes('rate') ? (
        <Box flex={1}>
          <Button
            variant="Secondary"
            title={strings.bookingSendFeedback}
            disabled={rated}
            classes={rated ? { root: RATED.root, text: RATED_TEXT } : undefined}
            onPress={() => rate(booking._id, stars, note, reload)}
          />
        </Box>
      ) : null}
      {actions.includes('pay') ? (
        <Box flex={1} ml={20}>
          <Button title={strings.bookingPayment} onPress={() => void pay(bookingId)} />
        </Box>
      ) : null}
      {actions.includes('paid') ? (
        <Box flex={1} ml={20}>
          <Button
            variant="Secondary"
            title={appStrings.paid}
            disabled
            classes={{ root: RATED.root, text: RATED_TEXT }}
          />
        </Box>
      ) : null}
      {actions.includes('transfer') ? (
        <Box flex={1}>
          <Button title={appStrings.seeTransfer} onPress={() => void pay(bookingId)} />
        </Box>
      ) : null}
      {actions.includes('refuse') ? (
        <Box flex={1}>
          <Button
            variant="Destructive"
            title={strings.canceled}
            onPress={() => refuse(bookingId)}
          />
        </Box>
      ) : null}
      {actions.includes('accept') ? (
        <Box flex={1} ml={20}>
          <Button title={strings.bookingAccepted} onPress={() => void accept(bookingId)} />
        </Box>
      ) : null}
      {actions.includes('finish') ? (
        <Box flex={1}>
          <Button
            title={strings.bookingConfirmFinished}
            onPress={() => void finish(bookingId, reload)}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 37 },
});
