/*
 * Shows a web page in a native WebView, loading the address only in the form openablePageAddress
 * returns and an empty page when that is falsy.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openablePageAddress } from './pageAddress';
import type { WebPageComponent, WebPageProps } from './WebPage.types';

/**
 * One shared object, so that switching between two refused addresses does not change the source.
 */
const EMPTY_PAGE = { html: '' };

export const WebPage = function WebPage({ url, title, onAddressChange, style }: WebPageProps) {
  // A new source object would load the page again.
  const source = useMemo(() => {
    // Checked again only when url changes, so new titles, styles or callbacks leave the loaded
    // page alone.
    const address = openablePageAddress(url);
    return address ? { uri: address } : EMPTY_PAGE;
  }, [url]);
  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      style={[styles.page, style]}
      onNavigationStateChange={
        onAddressChange && ((state: WebViewNavigation) => onAddressChange(state.url))
      }
    />
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
