import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Props of a scrolling area that holds nothing taking the focus (slides, banners, rows without
 * a tap): a named region, and one Tab stop while its content overflows it, so that the arrow
 * keys scroll it; an area with nothing hidden is no stop.
 */
export function useScrollArea(name: string, horizontal = false) {
  // Until both are measured the area counts as overflowing: a stop too many for a moment
  // rather than an area the keyboard cannot scroll.
  const [area, setArea] = useState<number>();
  const [content, setContent] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setArea(horizontal ? width : height);
    },
    [horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => setContent(horizontal ? width : height),
    [horizontal],
  );
  return {
    role: 'region' as const,
    accessibilityLabel: name,
    focusable: area === undefined || content === undefined || content > area + 1,
    onLayout,
    onContentSizeChange,
  };
}
