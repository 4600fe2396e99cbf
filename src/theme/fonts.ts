import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../utils/log';
import { fontFamily, type FontFamily } from './fontFamily';

// Be Vietnam Pro covers every Vietnamese letter; it is registered under the family names the
// styles use.
export const fontFaces: Record<FontFamily, number> = {
  [fontFamily.regular]: BeVietnamPro_400Regular,
  [fontFamily.medium]: BeVietnamPro_500Medium,
  [fontFamily.semiBold]: BeVietnamPro_600SemiBold,
  [fontFamily.bold]: BeVietnamPro_700Bold,
};

/**
 * Loads the app's faces. True once they are loaded, or once loading failed: the app then starts
 * with the system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) log.warn('[Fonts] loading failed', error.message);
  }, [error]);
  return loaded || error != null;
}

/** Phones load every face before the first screen: there is nothing left to fetch. */
export function warmLaterFaces(): void {
  return undefined;
}
