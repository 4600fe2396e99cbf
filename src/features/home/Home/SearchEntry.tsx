/*
 * Draws an icon and a prompt in a bordered box and navigates to trip planning when pressed.
 */
import { StyleSheet } from 'react-native';

import { Box, IconSearch, Pressable, Typography } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import { appStrings, colors } from '@/theme';

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.Neutral4,
    backgroundColor: colors.Neutral1,
    paddingHorizontal: 12,
  },
});

/** Looks like a field; a tap anywhere opens trip planning. */
export function SearchEntry() {
  // There is no text input inside, so no keyboard opens here. The prompt's text is also the
  // accessibility label, which gives the whole box one name.
  return (
    <Pressable
      accessibilityLabel={appStrings.whereTo}
      onPress={() => navigate(APP_SCREEN.BOOK_TRIP)}
    >
      <Box row center mt={32} style={styles.field}>
        <IconSearch />
        <Typography variant="inputText" color={colors.Neutral5} ml={8}>
          {appStrings.whereTo}
        </Typography>
      </Box>
    </Pressable>
  );
}
