import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { LoadingHandle } from './loadingService';

const DIM = 'rgba(0,0,0,0.6)';

const ignoreBack = () => undefined;

/** The busy overlay: a dimmed modal window with a spinner that blocks every touch beneath. */
export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {visible && <StatusBar translucent backgroundColor={DIM} barStyle="light-content" />}
      <View
        style={styles.backdrop}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Đang tải"
      >
        <ActivityIndicator size="large" color={colors.Primary6} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
});
