import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openablePageAddress } from './pageAddress';
import type { WebPageComponent, WebPageProps } from './WebPage.types';

const EMPTY_PAGE = 'about:blank';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };
/**
 * What a payment page needs: its scripts and forms, its own origin (its cookies and storage),
 * windows it opens (a bank's page) and the browser's payment interface. It may not navigate the
 * app itself away, nor open dialogs over it or download files.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const FRAME_PERMISSIONS = 'payment';

/** The frame's address, which the browser tells only for a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A sandboxed iframe of an https: page (or of a page of this machine). It reports the address it
 * opens, and each page it then loads when that page is of the app's origin; a page of another
 * origin keeps its address to itself. Any other address shows an empty page.
 */
export const WebPage = function WebPage({ url, title, onAddressChange, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  const src = openablePageAddress(url) || EMPTY_PAGE;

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
      {createElement('iframe', {
        ref: frame,
        src,
        title,
        onLoad,
        style: FRAME_STYLE,
        sandbox: FRAME_SANDBOX,
        allow: FRAME_PERMISSIONS,
      })}
    </View>
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
