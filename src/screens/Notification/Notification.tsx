import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Header, loadingService } from '../../components';
import { notiService, type StoredNotification } from '../../services';
import { colors, strings } from '../../theme';
import { NotificationRow } from './NotificationRow';

/** The entries of an answer that can be rows; no list at all when the body is not an array. */
function notificationsOf(data: unknown): StoredNotification[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is StoredNotification => typeof entry === 'object' && entry !== null,
  );
}

const keyOf = (record: StoredNotification, index: number) => record._id || String(index);
const renderRow = ({ item }: { item: StoredNotification }) => <NotificationRow record={item} />;

/** The notifications the service kept for the user, fetched again on every visit. */
export function Notification() {
  const [records, setRecords] = useState<StoredNotification[]>([]);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const request = ++latest.current;
      loadingService.show();
      notiService
        .getNoti()
        .then((answer) => {
          const list = answer?.status === 200 ? notificationsOf(answer.data) : undefined;
          if (list && request === latest.current) setRecords(list);
        })
        .catch(() => undefined)
        .finally(() => loadingService.hide());
    }, []),
  );

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.notifications} />
      <FlatList
        data={records}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
