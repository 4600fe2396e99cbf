/*
 * Shows a row of banners with dots below it and scrolls to the next page on a timer while the
 * screen is focused. The timer only asks the list to scroll; the scroll events that follow set the
 * current page, once in a ref for the timer and once in state for the dots. A drag by the user
 * therefore moves the starting point of the next automatic step too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, useScrollArea, type ImageName } from '@/components';
import { appStrings, colors } from '@/theme';
import { ImageItem } from './ImageItem';

/**
 * Names repeat here, so the list takes its keys from the index and not from the name.
 */
const BANNERS: readonly ImageName[] = ['black_friday', 'sale', 'black_friday', 'sale'];
export const BANNER_ADVANCE_MS = 6000;
const BANNER_HEIGHT = 126;

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

/** The promotion banners: a paging carousel that moves on by itself while the tab is shown. */
export function BannerCarousel() {
  const { width } = useWindowDimensions();
  // With a window 400 wide the image is 268.8 and the page 288.8, which leaves the next banner
  // partly in view.
  const imageWidth = 0.672 * width;
  const pageWidth = imageWidth + 20;
  const pager = useRef<FlatList<ImageName>>(null);
  const [index, setIndex] = useState(0);
  // Kept in a ref so that the timer reads the latest page without being restarted by every scroll.
  const shown = useRef(0);
  // The banners stand still while the keyboard is on them.
  const held = useRef(false);
  const scrollArea = useScrollArea(appStrings.promotions, true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser stops scrolling on whole or half pixels, a little short of a page's offset.
    const page = Math.trunc((event.nativeEvent.contentOffset.x + 1) / pageWidth);
    // Scrolling past either end would give a page outside the list. With pages of 288.8, a stop at
    // 866 instead of 866.4 still counts as page 3, because 867 / 288.8 is just over 3.
    const inRange = Math.min(BANNERS.length - 1, Math.max(0, page));
    shown.current = inRange;
    setIndex(inRange);
  };

  // The timer is cleared when focus is lost. A new page width restarts it, as the old callback
  // would scroll to offsets of the old width.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        // The interval keeps running while held, so the first move after the hold can come sooner
        // than a full period.
        if (held.current) return;
        const next = (shown.current + 1) % BANNERS.length;
        pager.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      }, BANNER_ADVANCE_MS);
      return () => clearInterval(timer);
    }, [pageWidth]),
  );

  return (
    <Box mt={16}>
      <FlatList
        ref={pager}
        {...scrollArea}
        testID="banner-carousel"
        onFocus={() => {
          held.current = true;
        }}
        onBlur={() => {
          held.current = false;
        }}
        data={BANNERS}
        horizontal
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Box style={{ width: pageWidth }}>
            <ImageItem image={item} width={imageWidth} height={BANNER_HEIGHT} />
          </Box>
        )}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Room after the last banner, so that every page can come to the left edge.
        ListFooterComponent={<Box style={{ width: width - 32 - pageWidth }} />}
        style={{ height: BANNER_HEIGHT }}
      />
      <Box row middle mt={8}>
        {BANNERS.map((_, i) => (
          <Box
            key={i}
            testID={i === index ? 'banner-dot-current' : 'banner-dot'}
            color={i === index ? colors.Primary6 : colors.Neutral3}
            style={styles.dot}
          />
        ))}
      </Box>
    </Box>
  );
}
