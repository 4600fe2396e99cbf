import { Platform } from 'react-native';

import { AppRoot } from './AppRoot';

interface AppProps {
  /** Set by the push facility when the system starts the app only to deliver a message. */
  isHeadless?: boolean;
}

/** In a development build in the browser, /gallery (or #gallery) opens the UI-kit gallery. */
function isGalleryAddress(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname === '/gallery' || window.location.hash === '#gallery';
}

/** The registered root: a headless start renders nothing and creates no `AppRoot`. */
export function App({ isHeadless }: AppProps) {
  if (isHeadless) return null;
  if (__DEV__ && isGalleryAddress()) {
    // Required here, not imported, so that production bundles leave the gallery out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { GalleryRoot } = require('../dev/GalleryRoot') as typeof import('../dev/GalleryRoot');
    return <GalleryRoot />;
  }
  return <AppRoot />;
}
