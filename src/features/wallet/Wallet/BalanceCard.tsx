/*
 * Renders the balance straight from the store, so a dispatch that changes the user record redraws
 * the card without any prop from the wallet screen.
 */
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/components';
import { userInfoSelector, useAppSelector } from '@/store';
import { appStrings, colors, strings } from '@/theme';
import { formatCurrency } from '@/utils';

/** The available balance, from the user record in the store. */
export function BalanceCard() {
  // Undefined while there is no user record. That case and a balance of 0 both show "0", while
  // 1500000 shows "1,500,000".
  const balance = useAppSelector(userInfoSelector)?.balance;
  return (
    <Box shadow center middle color={colors.White} style={styles.card}>
      <Typography variant="heading3" color={colors.Neutral6}>
        {strings.availableBalances}
      </Typography>
      <Box row center mt={8}>
        <Typography variant="display2" color={colors.Black}>
          {balance ? formatCurrency(balance, true) : '0'}
        </Typography>
        <Typography variant="heading1" color={colors.Neutral6} ml={4}>
          {appStrings.currencyCode}
        </Typography>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 40, marginHorizontal: 16, height: 178, borderRadius: 20 },
});
