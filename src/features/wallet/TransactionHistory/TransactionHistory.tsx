/*
 * Shows the wallet's transactions under a header, leaving the loading to `useTransactions` and the
 * drawing of rows to TransactionList.
 */
import { StyleSheet } from 'react-native';

import { Box, Header } from '@/components';
import { colors, strings } from '@/theme';
import { TransactionList, useTransactions } from '../TransactionItem';

/** Every transaction of the driver's wallet, as the service lists them by default. */
export function TransactionHistory() {
  // Without an argument the hook uses its one constant empty query, so its load callback is not
  // rebuilt on each render.
  const transactions = useTransactions();
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.transactionHistory} showRightIcon />
      <TransactionList
        name={strings.transactionHistory}
        transactions={transactions}
        contentStyle={styles.content}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 24 } });
