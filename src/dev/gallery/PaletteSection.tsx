/*
 * Draws the theme's colours as labelled swatches. The ramp rows come from pairing a ramp name with
 * a step number to look up the colour, so the two lists must match keys in the theme; the
 * remaining colours are listed by full name and show their value beneath. There is no state: what
 * appears follows from the constants and the theme.
 */
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/components';
import { colors, type ColorName } from '@/theme';
import { Caption, Section } from './Section';

/**
 * `as const` keeps the literal names, so `${ramp}${step}` is typed as a colour key: 'Primary' with
 * step 5 looks up `Primary5`.
 */
const RAMPS = ['Primary', 'Secondary', 'Neutral', 'Warning', 'Danger'] as const;
const STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const SINGLES: readonly ColorName[] = ['Black', 'White', 'Overlay', 'Placeholder'];

/** White digits from step 5 up, where the swatch is dark enough. */
const digitColor = (step: number) => (step >= 5 ? colors.White : colors.Neutral9);

export function PaletteSection() {
  return (
    <Section title="Bảng màu" note="Năm dải chín bậc (1 nhạt nhất, 9 đậm nhất) và bốn màu lẻ">
      {RAMPS.map((ramp) => (
        <Box key={ramp} mb={8}>
          <Caption>{ramp}</Caption>
          <Box row>
            {STEPS.map((step) => (
              <Box
                key={step}
                flex={1}
                center
                middle
                color={colors[`${ramp}${step}`]}
                style={styles.swatch}
              >
                <Typography variant="label2" color={digitColor(step)}>
                  {step}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      ))}
      <Box row wrap mt={4}>
        {SINGLES.map((name) => (
          <Box key={name} center mr={12} mb={8}>
            <Box card color={colors[name]} style={styles.single} />
            <Typography variant="label2" mt={2}>
              {name}
            </Typography>
            <Typography variant="label2" color={colors.Neutral6}>
              {colors[name]}
            </Typography>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * The border gives the White swatch an edge whatever lies behind it.
 */
const styles = StyleSheet.create({
  swatch: { height: 32 },
  single: { width: 64, height: 32, borderWidth: 1, borderColor: colors.Neutral3 },
});
