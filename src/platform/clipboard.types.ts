/** The system clipboard. */
export interface Clipboard {
  /** Replaces the clipboard's text; false when the system refused. */
  copyText(text: string): Promise<boolean>;
}
