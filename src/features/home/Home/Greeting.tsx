/*
 * Draws a fixed greeting with the name on a second line; a missing or empty name leaves only the
 * first.
 */
import { StyleSheet } from 'react-native';

import { Box, Typography, screenHeading } from '@/components';
import { appStrings, colors, fontFamily } from '@/theme';
import { isolated } from '@/utils';

const styles = StyleSheet.create({
  hello: { fontFamily: fontFamily.medium, fontSize: 24, lineHeight: 31 },
  name: { fontFamily: fontFamily.medium, fontSize: 32, lineHeight: 41 },
});

/** The customer's greeting, with the name on its own line when there is one. */
export function Greeting({ name }: { name?: string }) {
  // The exclamation mark stands outside the isolated run, so direction marks in a name cannot move
  // it. The name is cut after two lines.
  return (
    <Box {...screenHeading}>
      <Typography color={colors.Black} style={styles.hello}>
        {appStrings.greetingDriver}
      </Typography>
      {name ? (
        <Typography color={colors.Black} mt={4} numberOfLines={2} style={styles.name}>
          {`${isolated(name)}!`}
        </Typography>
      ) : null}
    </Box>
  );
}
