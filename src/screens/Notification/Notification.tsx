/*
 * Lists the user's stored notifications. Each focus starts a fetch under the busy overlay, and its
 * answer replaces the whole list only if it succeeded and no later focus has started another.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Header, loadingService } from '../../components';
import { notiService, type StoredNotification } from '../../services';
import { colors, strings } from '../../theme';
import { NotificationRow } from './NotificationRow';

/**
 * Uses || rather than ??, so an empty id also falls back to the row's position.
 */
const keyOf = (record: StoredNotification, index: number) => record._id || String(index);
/**
 * Kept outside the component so the list receives the same function on every render.
 */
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
          // A failed or outdated answer leaves the earlier records on screen; the overlay is
          // hidden in either case by the finally below.
          if (answer?.status === 200 && request === latest.current) setRecords(answer.data);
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
