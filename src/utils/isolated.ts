const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Text from other people (a name, a note, an address) as an isolated run inside a sentence of
 * ours: its direction follows its own first letter, and any direction marks it holds, an
 * unterminated right-to-left override included, end where it ends, so the words around it keep
 * their order. Nothing is added around an empty text.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
