import { ConfirmModal } from './ConfirmModal';
import { Loading } from './Loading';
import { globalLoadingRef } from './loadingService';
import { Toast } from './Toast';
import { globalToastRef } from './toastService';

/** The three app-wide overlays, bound to the handles their services reach them through. */
export function GlobalOverlays() {
  return (
    <>
      <ConfirmModal />
      <Loading ref={globalLoadingRef} />
      <Toast ref={globalToastRef} position="top" fadeOutDuration={1000} />
    </>
  );
}
