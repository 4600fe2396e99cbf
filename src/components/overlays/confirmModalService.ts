import { Subject } from 'rxjs';

/** Kinds a dialog button can take. */
export type ConfirmButtonVariant = 'Primary' | 'Secondary' | 'Destructive';

/** Settings laid over a dialog button, winning over the request's own. */
export interface ConfirmButtonProps {
  variant?: ConfirmButtonVariant;
  title?: string;
  onPress?: () => void;
}

export interface ConfirmRequest {
  isShow?: boolean;
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  hideConfirm?: boolean;
  cancelVariant?: ConfirmButtonVariant;
  confirmVariant?: ConfirmButtonVariant;
  cancelBtnProps?: ConfirmButtonProps;
  confirmBtnProps?: ConfirmButtonProps;
}

const requests = new Subject<ConfirmRequest>();

/** The confirm dialog's requests; a subscriber receives only those published after it subscribed. */
export const confirmModalService = {
  onModal: () => requests.asObservable(),
  show: (request: ConfirmRequest): void => requests.next({ ...request, isShow: true }),
  close: (request: ConfirmRequest): void => requests.next({ ...request, isShow: false }),
};
