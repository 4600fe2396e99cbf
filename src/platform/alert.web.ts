import type { AlertButton, ShowAlert } from './alert.types';

function text(title: string, message?: string): string {
  return [title, message].filter(Boolean).join('\n\n');
}

/**
 * The browser's own dialogs: one button (or none) is an alert, more are a confirm whose OK runs
 * the last button that is not a cancel and whose Cancel runs the cancel button.
 */
export const showAlert: ShowAlert = (title, message, buttons: AlertButton[] = []) => {
  if (buttons.length <= 1) {
    window.alert(text(title, message));
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = [...buttons].reverse().find((button) => button !== cancel);
  const accepted = window.confirm(text(title, message));
  (accepted ? accept : cancel)?.onPress?.();
};
