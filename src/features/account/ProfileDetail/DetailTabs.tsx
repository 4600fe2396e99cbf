import { StyleSheet } from 'react-native';

import { Box, MIN_TOUCH_TARGET, Pressable, Typography } from '@/components';
import { colors, strings } from '@/theme';

export type DetailTab = 'basicInfo' | 'drivingLicense';

function TabTitle({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <Typography variant="heading3" color={selected ? colors.Neutral9 : colors.Neutral5}>
        {title}
      </Typography>
      {selected && <Box color={colors.Primary6} style={styles.bar} />}
    </Pressable>
  );
}

/** The two tab titles either side of the middle; the one in view is dark and underlined. */
export function DetailTabs({
  tab,
  onChange,
}: {
  tab: DetailTab;
  onChange: (tab: DetailTab) => void;
}) {
  return (
    <Box row py={8} accessibilityRole="tablist">
      <Box flex={1} right pr={10}>
        <TabTitle
          title={strings.basicInfo}
          selected={tab === 'basicInfo'}
          onPress={() => onChange('basicInfo')}
        />
      </Box>
      <Box flex={1} left pl={10}>
        <TabTitle
          title={strings.drivingLicense}
          selected={tab === 'drivingLicense'}
          onPress={() => onChange('drivingLicense')}
        />
      </Box>
    </Box>
  );
}

// The title's line and the bar under it.
const TITLE_HEIGHT = 24;
const OVERHANG = (MIN_TOUCH_TARGET - TITLE_HEIGHT) / 2;

const styles = StyleSheet.create({
  // A 44-point-high touch area around the title, the row's height unchanged.
  tab: { minHeight: MIN_TOUCH_TARGET, paddingVertical: OVERHANG, marginVertical: -OVERHANG },
  // 5 beyond the title on each side.
  bar: { height: 3, borderRadius: 20, marginHorizontal: -5 },
});
