import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent, WebPageProps } from './WebPage.types';

const EMPTY_PAGE = 'about:blank';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The frame's address, which the browser tells only for a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * An iframe. It reports the address it opens, and each page it then loads when that page is of
 * the app's origin; a page of another origin keeps its address to itself.
 */
export const WebPage = function WebPage({ url, onAddressChange, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  const src = url || EMPTY_PAGE;

  useLayoutEffect(() => {
    report.current = onAddressChange;
  });
  useEffect(() => {
    report.current?.(src);
  }, [src]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address) report.current?.(address);
  };

  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', { ref: frame, src, onLoad, style: FRAME_STYLE })}
    </View>
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
