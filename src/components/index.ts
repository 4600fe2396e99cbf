// The first load's pieces: kit, icons, chrome and overlays. Composite controls (forms, cards,
// pickers) are imported from their own folder, so the browser build fetches them with the
// screens that use them rather than with the first screen.
export * from './icons';
export * from './ui';
export {
  ConfirmModal,
  confirmModalService,
  loadingService,
  sendCreate,
  sendOnce,
  useLoadOnFocus,
} from './overlays';
export type { CreateAction } from './overlays';
export type { ConfirmRequest, LoadingHandle, ToastHandle, ToastKind } from './overlays';
export * from './chrome';
