/*
 * Shows a sample of the theme's text styles, one block per variant, and closes with text that has
 * no variant and text with a colour override. The variant list comes from the style table itself,
 * so a style added there appears here without an edit.
 */
import { Box, Typography } from '@/components';
import { colors, textStyles, type TextVariant } from '@/theme';
import { Caption, Section } from './Section';

/**
 * `Object.keys` is typed as plain strings, hence the cast; the blocks follow the table's key
 * order.
 */
const variants = Object.keys(textStyles) as TextVariant[];

/** Face, size and line height of a variant, as its style sets them. */
function metrics(variant: TextVariant): string {
  const { fontFamily, fontSize, lineHeight } = textStyles[variant];
  return `${String(fontFamily)} · ${String(fontSize)} / ${String(lineHeight)}`;
}

export function TypographySection() {
  return (
    <Section title="Kiểu chữ" note="Tên mỗi kiểu viết bằng chính kiểu đó, kèm một dòng tiếng Việt">
      {variants.map((variant) => (
        <Box key={variant} mb={12}>
          <Typography variant={variant}>{variant}</Typography>
          <Typography variant={variant}>Tài xế đến đón bạn</Typography>
          <Caption>{metrics(variant)}</Caption>
        </Box>
      ))}
      <Box>
        <Typography>Không có kiểu: chữ gốc cỡ 14</Typography>
        <Typography variant="subtitle2" color={colors.Primary7}>
          subtitle2 với màu Primary7
        </Typography>
      </Box>
    </Section>
  );
}
