import { fontFamily } from './fontFamily';

/**
 * In the browser the page declares the faces itself (public/index.html: WOFF2 cut to the
 * Vietnamese letters, the first screens' faces preloaded, each blocking its text until it has
 * loaded), so start-up waits for nothing here.
 */
export function useAppFonts(): boolean {
  return true;
}

/**
 * Fetches the faces the first screen did not use, so that a later screen's text is not held
 * back by a download. A failed fetch is tried again when a text uses the face.
 */
export function warmLaterFaces(): void {
  for (const family of Object.values(fontFamily)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
