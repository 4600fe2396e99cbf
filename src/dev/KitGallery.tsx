/*
 * Stacks the kit's sample sections under a title block in one scroll view. The sections take no
 * props, so each brings its own samples and state, and the page itself holds only the safe-area
 * insets and a ref to the scroll view. Presses inside the sections report through global overlays,
 * which `GalleryRoot` mounts beside the page rather than in it.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Typography } from '../components';
import { colors } from '../theme';
import { ButtonsSection } from './gallery/ButtonsSection';
import { ChoicesSection } from './gallery/ChoicesSection';
import { HeaderSection, MenuSection, TabbarSection } from './gallery/ChromeSection';
import { IconsSection } from './gallery/IconsSection';
import { ImagesSection } from './gallery/ImagesSection';
import { InputsSection } from './gallery/InputsSection';
import { ProgressSection, RemoteImageSection } from './gallery/MiscSection';
import { OverlaysSection } from './gallery/OverlaysSection';
import { PaletteSection } from './gallery/PaletteSection';
import { DatePickerSection, DropdownSection } from './gallery/PickersSection';
import { TypographySection } from './gallery/TypographySection';

/**
 * Exported because the tests wait for this text to know that the gallery is on screen.
 */
export const GALLERY_TITLE = 'Bộ giao diện';

/** Every control of the UI kit on one scrolling page, for review by eye. */
export function KitGallery() {
  const insets = useSafeAreaInsets();
  const page = useRef<ScrollViewInstance>(null);
  // The focused-field sample takes focus on mount, which scrolls the page to it: start at the top.
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a later render does not throw the
    // reader back to the top.
    page.current?.scrollTo({ y: 0, animated: false });
  }, []);
  // The insets pad the content and not the scroll view, so the page still scrolls under the system
  // bars. With a bottom inset of 34 the last section ends 74 points above the edge.
  return (
    <ScrollView
      ref={page}
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 40 }}
    >
      <Box px={16} pt={24} pb={16} color={colors.Primary1}>
        <Typography variant="display2" color={colors.Primary8} accessibilityRole="header">
          {GALLERY_TITLE}
        </Typography>
        <Typography variant="subtitle2" color={colors.Neutral7}>
          Mọi thành phần giao diện của ứng dụng, chỉ có trong bản phát triển.
        </Typography>
      </Box>
      <PaletteSection />
      <IconsSection />
      <ImagesSection />
      <TypographySection />
      <ButtonsSection />
      <InputsSection />
      <ChoicesSection />
      <DropdownSection />
      <DatePickerSection />
      <ProgressSection />
      <HeaderSection />
      <TabbarSection />
      <MenuSection />
      <RemoteImageSection />
      <OverlaysSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});
