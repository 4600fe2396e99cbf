import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TransactionRecord } from '../../services/records';
import { appStyles } from '../../theme';
import { TransactionItem } from './TransactionItem';

export interface TransactionListProps {
  transactions: TransactionRecord[];
  contentStyle?: StyleProp<ViewStyle>;
}

const renderItem = ({ item }: { item: TransactionRecord }) => <TransactionItem {...item} />;
const keyOf = (item: TransactionRecord) => item._id;

/** A scrolling list of transactions, newest as the service orders them. */
export function TransactionList({ transactions, contentStyle }: TransactionListProps) {
  return (
    <FlatList
      style={styles.list}
      // Its rows take no tap: the list is no Tab stop.
      focusable={false}
      data={transactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={[appStyles.scrollContainer, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
