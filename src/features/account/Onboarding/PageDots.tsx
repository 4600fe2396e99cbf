import { StyleSheet } from 'react-native';

import { Box } from '@/components/ui/Box';
import { colors } from '@/theme';

/**
 * One dot per slide, the one in view in the brand colour. Every dot has the same box, spread
 * over the row, so none moves as the active one changes.
 */
export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <Box row space="between" mb={12} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID={`page-dot-${index}`}
          color={index === active ? colors.Primary6 : colors.Neutral3}
          style={styles.dot}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { width: 40 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
