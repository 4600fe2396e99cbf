/*
 * react-native-webview ships no Jest mock. The view becomes a host element carrying its props:
 * a test reads `source` and plays the page's navigation with
 * `fireEvent(view, 'navigationStateChange', { url })`.
 */
import { createElement } from 'react';
import type { WebViewProps } from 'react-native-webview';

export function WebView(props: WebViewProps) {
  return createElement('WebView', { testID: 'webview', ...props });
}

export default WebView;
