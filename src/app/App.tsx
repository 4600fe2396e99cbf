import { AppRoot } from './AppRoot';

interface AppProps {
  /** Set by the push facility when the system starts the app only to deliver a message. */
  isHeadless?: boolean;
}

/** The registered root: a headless start renders nothing and creates no `AppRoot`. */
export function App({ isHeadless }: AppProps) {
  return isHeadless ? null : <AppRoot />;
}
