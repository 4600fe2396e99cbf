/*
 * Draws three buttons for each variant: enabled, disabled, and one whose content is passed as
 * children. A pair sharing a row in equal halves follows. Every button gets a handler from
 * `pressed`, which names it in a toast, so a tap can be seen to arrive.
 */
import { Box, Button, IconPlus, Typography, globalToast, type ButtonVariant } from '@/components';
import { colors, strings } from '@/theme';
import { Caption, Section } from './Section';

/**
 * The type rejects a misspelled variant but does not report one left out, so a new variant must be
 * added here by hand to be shown.
 */
const VARIANTS: readonly ButtonVariant[] = ['Primary', 'Secondary', 'Destructive'];

/**
 * Returns the handler instead of showing the toast at once; otherwise rendering the section would
 * fire it. `pressed('Primary')` gives a function that shows "Đã bấm: Primary".
 */
const pressed = (what: string) => () => globalToast.show(`Đã bấm: ${what}`);

export function ButtonsSection() {
  return (
    <Section title="Nút" note="Mỗi kiểu ở trạng thái bật, tắt và với nội dung riêng">
      {VARIANTS.map((variant) => (
        <Box key={variant} mb={16}>
          <Caption>{variant}</Caption>
          <Button variant={variant} title={variant} onPress={pressed(variant)} />
          <Box mt={8}>
            <Button
              variant={variant}
              title={`${variant} (tắt)`}
              disabled
              onPress={pressed(variant)}
            />
          </Box>
          <Box mt={8}>
            <Button
              variant={variant}
              accessibilityLabel={`${variant} có biểu tượng`}
              onPress={pressed(`${variant} có biểu tượng`)}
            >
              <Box row center>
                <IconPlus color={labelColor(variant)} />
                <Typography variant="button2" ml={8} color={labelColor(variant)}>
                  Nội dung riêng
                </Typography>
              </Box>
            </Button>
          </Box>
        </Box>
      ))}
      <Caption>Hai nút cạnh nhau</Caption>
      <Box row>
        <Box flex={1} mr={8}>
          <Button variant="Secondary" title={strings.cancel} onPress={pressed(strings.cancel)} />
        </Box>
        <Box flex={1} ml={8}>
          <Button title={strings.confirm} onPress={pressed(strings.confirm)} />
        </Box>
      </Box>
    </Section>
  );
}

/**
 * Custom content is given its colour explicitly, for both the icon and the text. Whatever is
 * neither Primary nor Destructive falls through to Primary6, which today means Secondary.
 */
function labelColor(variant: ButtonVariant): string {
  if (variant === 'Primary') return colors.White;
  return variant === 'Destructive' ? colors.Danger6 : colors.Primary6;
}
