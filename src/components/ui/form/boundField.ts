import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import type { MessageRule } from './fieldMessage';

/** Which field of which form a kit control is bound to, and when its message shows. */
export interface BoundField<T extends FieldValues> {
  control: Control<T>;
  /** A field holding text (ISO 8601 for dates, an option's value, a stored file's id). */
  name: FieldPathByValue<T, string | undefined>;
  /** Default `afterSubmit`. */
  messageRule?: MessageRule;
}
