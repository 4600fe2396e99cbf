/*
 * Lays out every picture of the image table in two columns, each scaled to fit its frame and
 * captioned with its key. The table itself is the list, so a picture added there appears here
 * without a change.
 */
import { Image, StyleSheet } from 'react-native';

import { Box, Typography, images, type ImageName } from '@/components';
import { colors } from '@/theme';
import { Section } from './Section';

/**
 * `Object.keys` is typed as plain strings; the cast lets each name index `images` again.
 */
const imageNames = Object.keys(images) as ImageName[];

export function ImagesSection() {
  return (
    <Section title="Hình ảnh" note="Mỗi ảnh vừa khung 120 điểm, không bị cắt">
      <Box row wrap space="between">
        {imageNames.map((name) => (
          <Box key={name} mb={12} style={styles.cell}>
            <Box card center middle color={colors.Neutral1} style={styles.frame}>
              <Image source={images[name]} resizeMode="contain" style={styles.picture} />
            </Box>
            <Typography variant="label2" mt={4} style={styles.name}>
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Two cells take 97% of the row and leave a 3% gap; a third no longer fits and wraps.
 */
const styles = StyleSheet.create({
  cell: { width: '48.5%' },
  frame: { height: 120, padding: 6 },
  picture: { width: '100%', height: '100%' },
  name: { textAlign: 'center' },
});
