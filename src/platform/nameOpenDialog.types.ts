/**
 * Names the modal window a library has just opened without a name of its own (a select field's
 * list), so that assistive tools say what it is.
 */
export type NameOpenDialog = (name: string) => void;
