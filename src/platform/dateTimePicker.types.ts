import type { ReactNode } from 'react';

/** The columns of the wheel: a day, or a day and a time. */
export type DateTimePickerMode = 'date' | 'datetime';

/** A modal wheel for picking a date or a date and time, in Vietnamese. */
export interface DateTimePickerProps {
  open: boolean;
  /** Where the wheel starts. */
  date: Date;
  mode: DateTimePickerMode;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactNode;
