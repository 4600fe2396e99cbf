/*
 * Asks for the stored notifications through a lazy query whenever the screen gains focus and
 * passes the answer to a list of NotificationRow items. The key function, the row renderer and the
 * empty list sit outside the component, so their identity does not change between renders.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Header, useLoadOnFocus } from '@/components';
import { notificationApi, type StoredNotification } from '@/services';
import { colors, strings } from '@/theme';
import { NotificationRow } from './NotificationRow';

/**
 * One shared empty array keeps `data` the same reference on renders that have no answer yet.
 */
const NONE: StoredNotification[] = [];
/**
 * A missing or empty `_id` falls back to the row's position.
 */
const keyOf = (record: StoredNotification, index: number) => record._id || String(index);
const renderRow = ({ item }: { item: StoredNotification }) => <NotificationRow record={item} />;

/** The notifications the service kept for the user, fetched again on every visit. */
export function Notification() {
  const [load, { currentData: records = NONE }] = notificationApi.useLazyGetNotificationsQuery();
  useLoadOnFocus(
    useCallback(() => load(), [load]),
    { overlay: true },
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
