import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Checkbox, Typography } from '@/components';
import { colors } from '@/theme';
import { galleryIcons } from './galleryIcons';
import { Section } from './Section';

// Some icons are drawn white for brand-coloured surfaces, others grey for white ones: the tile
// colour can be switched so that each can be judged on the surface it is made for.
const TILES = [
  { label: 'Nền trắng', color: colors.White },
  { label: 'Nền thương hiệu', color: colors.Primary6 },
  { label: 'Nền tối', color: colors.Neutral9 },
] as const;

export function IconsSection() {
  const [tile, setTile] = useState<string>(TILES[0].color);
  const dark = tile !== colors.White;
  return (
    <Section
      title="Biểu tượng"
      note={`${galleryIcons.length} biểu tượng, mỗi cái ở kích thước và màu riêng của nó`}
    >
      <Box row wrap mb={12}>
        {TILES.map((option) => (
          <Box key={option.color} mr={16}>
            <Checkbox
              type="radio"
              title={option.label}
              checked={tile === option.color}
              onToggle={() => setTile(option.color)}
            />
          </Box>
        ))}
      </Box>
      <Box row wrap>
        {galleryIcons.map(({ name, Icon }) => (
          <Box key={name} center mb={12} style={styles.cell}>
            <Box center middle card color={tile} style={[styles.tile, !dark && styles.outlined]}>
              <Icon />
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

const styles = StyleSheet.create({
  // Three to a row; the few large marks take the width they need.
  cell: { minWidth: '33.33%', paddingHorizontal: 2 },
  tile: { minWidth: 56, minHeight: 56, padding: 8 },
  outlined: { borderWidth: 1, borderColor: colors.Neutral3 },
  name: { fontSize: 10, textAlign: 'center' },
});
