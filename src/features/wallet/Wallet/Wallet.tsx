/*
 * Lays out the wallet tab and sends the user on to the amount and history screens. The balance
 * card reads the store by itself, while the transactions are loaded by a hook here and handed to
 * the list, so the two can refresh independently. Both buttons open the same screen, and
 * `typeScreen` decides which money movement it makes.
 */
import { StyleSheet } from 'react-native';

import { Box, Button, Header, Pressable, Typography } from '@/components';
import { APP_SCREEN, navigate } from '@/navigation';
import type { TransactionQuery } from '@/services';
import { colors, strings } from '@/theme';
import { TransactionList, useTransactions } from '../TransactionItem';
import { BalanceCard } from './BalanceCard';

/**
 * Kept outside the component so that each render passes the hook the same object.
 */
const LAST_TEN: TransactionQuery = { page: 1, page_size: 10 };

/** The driver's deposit: balance, top-up and withdrawal, and the ten latest transactions. */
export function Wallet() {
  const transactions = useTransactions(LAST_TEN);
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.wallet} showRightIcon />
      <BalanceCard />
      <Box row mt={40} mx={16}>
        <Button
          variant="Secondary"
          title={strings.withdraw}
          style={styles.half}
          onPress={() => navigate(APP_SCREEN.WITHDRAW_AND_DEPOSIT, { typeScreen: 'withdraw' })}
        />
        <Box style={styles.gap} />
        <Button
          title={strings.deposit}
          style={styles.half}
          onPress={() => navigate(APP_SCREEN.WITHDRAW_AND_DEPOSIT, { typeScreen: 'deposit' })}
        />
      </Box>
      <Box row center mt={40} mx={16}>
        <Typography variant="heading3" color={colors.Neutral9} style={styles.half}>
          {strings.lastTransaction}
        </Typography>
        <Pressable style={styles.seeAll} onPress={() => navigate(APP_SCREEN.TRANSACTION_HISTORY)}>
          <Typography variant="subtitle2" color={colors.Primary7}>
            {strings.allTransaction}
          </Typography>
        </Pressable>
      </Box>
      <TransactionList name={strings.lastTransaction} transactions={transactions} />
    </Box>
  );
}

/**
 * The two buttons share equally what the 21-point gap leaves. In `seeAll`, 44 points less 11 above
 * and 11 below take up 22 in the row.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  gap: { width: 21 },
  // A 44-point touch area around the one-line link, the row's height unchanged.
  seeAll: { minHeight: 44, justifyContent: 'center', marginVertical: -11 },
});
