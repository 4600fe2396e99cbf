type LaterChunk = typeof import('./deferred');

let loading: Promise<LaterChunk> | undefined;

/**
 * The browser build's later chunk, asked for once however many screens wait for it; a failed
 * fetch is forgotten, so the next one that needs it tries again.
 */
export function loadLaterChunk(): Promise<LaterChunk> {
  loading ??= import('./deferred').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
