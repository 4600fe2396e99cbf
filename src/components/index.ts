export * from './icons';
export * from './ui';
export { ConfirmModal, confirmModalService, loadingService } from './overlays';
export type { ConfirmRequest, LoadingHandle, ToastHandle, ToastKind } from './overlays';
export * from './chrome';
export * from './PhotoSourceSheet';
export * from './CardPhoto';
export { VerifyOtp } from './VerifyOtp';
export type { VerifyOtpProps } from './VerifyOtp';
