/**
 * Shapes an alert's buttons and the function that shows the dialog.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
