/**
 * In the browser the page declares the faces itself (public/index.html: WOFF2 cut to the
 * Vietnamese letters, the first screens' faces preloaded, each blocking its text until it has
 * loaded), so start-up waits for nothing here.
 */
export function useAppFonts(): boolean {
  return true;
}
