import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/theme';
import { ConfirmModal } from './ConfirmModal';
import { Loading } from './Loading';
import { globalLoadingRef } from './loadingService';
import { Toast } from './Toast';
import { globalToastRef } from './toastService';

/** The three app-wide overlays, bound to the handles their services reach them through. */
export function GlobalOverlays() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ConfirmModal />
      <Loading ref={globalLoadingRef} />
      {/* Under the header, so that the back arrow and the bell stay within reach. */}
      <Toast
        ref={globalToastRef}
        position="top"
        positionValue={insets.top + HEADER_HEIGHT + 8}
        fadeOutDuration={1000}
      />
    </>
  );
}
