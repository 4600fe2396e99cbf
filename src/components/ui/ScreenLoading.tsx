import { ActivityIndicator } from 'react-native';

import { appStrings, colors } from '@/theme';
import { Box } from './Box';

/** A white page with the brand spinner, shown while a screen's code is still arriving. */
export function ScreenLoading() {
  return (
    <Box
      flex={1}
      center
      middle
      color={colors.White}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={appStrings.loading}
    >
      <ActivityIndicator size="large" color={colors.Primary6} aria-hidden />
    </Box>
  );
}
