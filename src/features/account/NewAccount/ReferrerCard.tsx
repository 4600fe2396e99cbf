/*
 * Draws one row for a user the caller has already found, with a generic profile icon beside the
 * name and id; it fetches nothing and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { Box, IconProfile, Typography } from '@/components';
import type { PublicUserInfo } from '@/services';
import { colors } from '@/theme';

/** Who the typed referrer number belongs to. */
export function ReferrerCard({ referrer }: { referrer: PublicUserInfo }) {
  return (
    <Box row center mt={8} py={8}>
      <Box center middle color={colors.Neutral2} style={styles.circle}>
        <IconProfile width={36} height={36} color={colors.Neutral5} />
      </Box>
      <Box flex={1} ml={8}>
        <Typography variant="heading3">{referrer.name}</Typography>
        <Typography variant="subtitle2" color={colors.Neutral5} mt={4}>
          {referrer._id}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A radius of 24 on a 48 square gives a circle, with 6 left on each side of the 36 icon.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24 },
});
