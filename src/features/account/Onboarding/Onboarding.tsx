/*
 * Shows the introduction slides in a horizontal pager, with dots and one button beneath it. A
 * single index decides the active dot, the button's title and what a press does. It is set from
 * three sides: the end of a momentum scroll, the list's report of the visible slide, and the
 * button itself, which also scrolls the pager. On the last slide the button dispatches
 * hideOnboarding instead of moving on.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The first screens import their pieces by module: the barrels would bring every control
// of the app into the browser build's first load.
import type { ImageName } from '@/components/icons/images';
import { Box } from '@/components/ui/Box';
import { Button } from '@/components/ui/Button';
import { Picture } from '@/components/ui/Picture';
import { screenHeading } from '@/components/ui/screenHeading';
import { Typography } from '@/components/ui/Typography';
import { useScrollArea } from '@/components/ui/useScrollArea';
import { usePagerMouseDrag } from '@/platform/pagerMouseDrag';
import { hideOnboarding } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { appStrings, colors, fontFamily, strings } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { PageDots } from './PageDots';

interface Slide {
  /**
   * Must be unique among the slides, since the list uses it as the item key.
   */
  key: string;
  picture: ImageName;
  text: string;
}

const slides: readonly Slide[] = [
  {
    key: 'hire',
    picture: 'onboarding1',
    text: appStrings.onboardingHire,
  },
  { key: 'pay', picture: 'onboarding2', text: appStrings.onboardingPay },
  {
    key: 'safety',
    picture: 'onboarding3',
    text: appStrings.onboardingSafety,
  },
];

/**
 * Scaled once at load, whereas the picture's width follows the window on every render.
 */
const PICTURE_HEIGHT = verticalScale(297);
// On the web a paging scroll reports no momentum end: a slide counts as settled once it fills
// nearly the whole pager.
const viewabilityConfig = { itemVisiblePercentThreshold: 95 };

/** The three slides of a first start; the last button ends onboarding for good. */
export function Onboarding() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<Slide>>(null);
  usePagerMouseDrag(pager);
  const scrollArea = useScrollArea(appStrings.onboardingName, true);
  const [index, setIndex] = useState(0);
  // Derived from the number of slides, so adding or removing one moves the final button along with
  // it.
  const isLast = index === slides.length - 1;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A reported width of 0 would make the division below useless, so the window's width stands in
    // for it.
    const pageWidth = layoutMeasurement.width || width;
    // Rounds to the nearest page and clamps to the existing slides: with a width of 400, an offset
    // of 790 gives 1.975 and so slide 2, while an offset of -30 gives slide 0.
    setIndex(Math.min(slides.length - 1, Math.max(0, Math.round(contentOffset.x / pageWidth))));
  };
  // The list keeps the first function it is given: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      // With a 95 percent threshold no slide qualifies midway through a swipe; the list is then
      // empty, this is undefined, and the index stays as it was.
      const settled = viewableItems[0]?.index;
      if (viewableItems.length === 1 && typeof settled === 'number') setIndex(settled);
    },
    [],
  );

  const onNext = () => {
    if (isLast) {
      dispatch(hideOnboarding());
      return;
    }
    // Cannot pass the last slide, because the branch above has returned by then.
    const next = index + 1;
    setIndex(next);
    // The index is set before the animation starts, so dots and button change at once. Jumping to
    // a slide not yet rendered works because getItemLayout gives its offset: slide 2 lies at twice
    // the width.
    pager.current?.scrollToIndex({ index: next, animated: true });
  };

  return (
    <Box
      flex={1}
      space="between"
      color={colors.White}
      style={{
        paddingTop: insets.top + 15,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <FlatList
        ref={pager}
        {...scrollArea}
        testID="onboarding-pager"
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        getItemLayout={(_, itemIndex) => ({
          length: width,
          offset: width * itemIndex,
          index: itemIndex,
        })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        renderItem={({ item }) => (
          <Box center pt={54} style={{ width }}>
            <Picture name={item.picture} width={width - 66} height={PICTURE_HEIGHT} />
            <Typography
              {...screenHeading}
              color={colors.Primary6}
              mt={36}
              style={[styles.text, { width: width - 66 }]}
            >
              {item.text}
            </Typography>
          </Box>
        )}
      />
      <Box center mx={16} mb={20}>
        <PageDots count={slides.length} active={index} />
        <Button title={isLast ? strings.start_now : strings.next} onPress={onNext} />
      </Box>
    </Box>
  );
}

/**
 * The line height is 1.3 times the font size (28 × 1.3 = 36.4), so the two change together.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamily.medium,
    fontSize: 28,
    lineHeight: 36.4,
    textAlign: 'center',
  },
});
