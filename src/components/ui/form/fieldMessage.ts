import type { ControllerFieldState } from 'react-hook-form';

/**
 * When a bound field shows its message: after the form's first submit, or (`onceTouched`, where a
 * form says so) also as soon as the field was left once.
 */
export type MessageRule = 'afterSubmit' | 'onceTouched';

/** The message a bound field shows now; empty shows nothing. */
export function shownMessage(
  { error, isTouched }: ControllerFieldState,
  isSubmitted: boolean,
  rule: MessageRule,
): string {
  const shown = isSubmitted || (rule === 'onceTouched' && isTouched);
  return shown ? (error?.message ?? '') : '';
}

/** A bound field's value as the kit's controls take it: text, or empty. */
export function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
