import { channel } from '@/utils/channel';
import type { ButtonProps } from '../ui/Button';
import type { ButtonVariant } from '../ui/buttonStyles';

export interface ConfirmRequest {
  isShow?: boolean;
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /** Run after the dialog has closed. */
  onCancel?: () => void;
  /** Run after the dialog has closed. */
  onConfirm?: () => void;
  /** Shows the cancel button alone. */
  hideConfirm?: boolean;
  cancelVariant?: ButtonVariant;
  confirmVariant?: ButtonVariant;
  /** Laid over the cancel button's own settings, winning over them. */
  cancelBtnProps?: ButtonProps;
  /** Laid over the confirm button's own settings, winning over them. */
  confirmBtnProps?: ButtonProps;
}

const requests = channel<ConfirmRequest>();

/** The confirm dialog's requests; a subscriber receives only those published after it subscribed. */
export const confirmModalService = {
  onModal: () => requests.listenable,
  show: (request: ConfirmRequest): void => requests.publish({ ...request, isShow: true }),
  close: (request: ConfirmRequest): void => requests.publish({ ...request, isShow: false }),
};
