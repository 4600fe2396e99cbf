import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollArea } from '@/components/ui/useScrollArea';
import type { TransactionRecord } from '@/services/records';
import { appStyles } from '@/theme';
import { TransactionItem } from './TransactionItem';

export interface TransactionListProps {
  /** What the list holds, as assistive tools name it. */
  name: string;
  transactions: TransactionRecord[];
  contentStyle?: StyleProp<ViewStyle>;
}

const renderItem = ({ item }: { item: TransactionRecord }) => <TransactionItem {...item} />;
const keyOf = (item: TransactionRecord) => item._id;

/** A scrolling list of transactions, newest as the service orders them. */
export function TransactionList({ name, transactions, contentStyle }: TransactionListProps) {
  // Its rows take no tap: while it scrolls, the list is the one stop of the keyboard.
  const scrollArea = useScrollArea(name);
  return (
    <FlatList
      {...scrollArea}
      style={styles.list}
      data={transactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={[appStyles.scrollContainer, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
