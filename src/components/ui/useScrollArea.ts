import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Props of a scrolling area that holds nothing taking the focus (slides, banners, rows without
 * a tap): a named region, and one Tab stop while its content overflows it, so that the arrow
 * keys scroll it; an area with nothing hidden is no stop.
 */
export function useScrollArea(name: string, horizontal = false) {
  const [area, setArea] = useState(0);
  const [content, setContent] = useState(0);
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
    focusable: content > area + 1,
    onLayout,
    onContentSizeChange,
  };
}
