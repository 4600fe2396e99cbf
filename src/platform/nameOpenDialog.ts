import type { NameOpenDialog } from './nameOpenDialog.types';

// On phones the list's window is announced by the field that opened it.
export const nameOpenDialog: NameOpenDialog = () => undefined;
