/*
 * Draws a fixed confirmation page from a picture, two centred lines of text and one button; it
 * takes no props, loads nothing and keeps no state, and pressing the button leads to the home tab.
 */
import { StyleSheet } from 'react-native';

import { Box, Button, Picture, Typography, screenHeading } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import { appStrings, colors, strings } from '@/theme';

/** Shown to a driver who has just accepted a booking. */
export function BookingFinished() {
  return (
    <Box flex={1} color={colors.White}>
      <Box flex={1} center middle px={37}>
        <Picture name="bookingFinished" width={222} height={194} />
        <Typography {...screenHeading} variant="heading1" mt={32} style={styles.centred}>
          {appStrings.bookingTaken}
        </Typography>
        <Typography variant="subtitle2" mt={8} style={styles.centred}>
          {appStrings.bookingTakenWish}
        </Typography>
      </Box>
      <Box mx={16} mb={40}>
        <Button title={strings.back_home} onPress={() => navigate(APP_SCREEN.HOME_TAB)} />
      </Box>
    </Box>
  );
}

/**
 * Set once when the module loads, which is before the first render, so the component above can
 * refer to it.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
