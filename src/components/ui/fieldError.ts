import { useId } from 'react';

/**
 * Ties a field to its message: a field with a message is described by it, so a screen reader reads
 * the field and then the message (phones hear it as the field's hint), and a text field is marked
 * invalid. Select and date fields are buttons, which take no invalid state.
 */
export function useFieldError(textError: string | undefined, kind: 'text' | 'button') {
  const messageId = useId();
  if (!textError) return { field: {}, message: {} };
  const field: Record<string, string | boolean> = {
    accessibilityHint: textError,
    'aria-describedby': messageId,
  };
  if (kind === 'text') field['aria-invalid'] = true;
  return { field, message: { nativeID: messageId } };
}
