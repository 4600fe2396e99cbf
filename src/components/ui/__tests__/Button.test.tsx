/*
 * Checks the look and behaviour of Button through its accessible role and name. Most tests go
 * through renderButton, which gives back the pressable frame together with the flattened frame and
 * label styles. They cover the shared look, the colours of each variant, the disabled state, the
 * order in which style overrides apply, and custom content in place of the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Button, type ButtonProps } from '../Button';
import { Typography } from '../Typography';

/**
 * The frame is found by role and name and the label by its text, so this helper also fails when
 * the title is not drawn or does not name the button. Props are spread after the title, but a case
 * that replaced the title would break both lookups.
 */
async function renderButton(props: ButtonProps) {
  await render(<Button title="Đồng ý" {...props} />);
  const frame = screen.getByRole('button', { name: 'Đồng ý' });
  const frameStyle: ViewStyle = StyleSheet.flatten(frame.props.style) ?? {};
  const labelStyle: TextStyle = StyleSheet.flatten(screen.getByText('Đồng ý').props.style) ?? {};
  return { frame, frameStyle, labelStyle };
}

describe('Button', () => {
  it('has the shared frame and label look', async () => {
    const { frameStyle, labelStyle } = await renderButton({});
    expect(frameStyle).toMatchObject({
      height: 46,
      borderRadius: 8,
      width: '100%',
      paddingHorizontal: 16,
      paddingVertical: 8,
      shadowColor: colors.Neutral9,
      elevation: 4,
    });
    expect(labelStyle).toMatchObject({
      fontFamily: 'SVN-GilroyMedium',
      fontSize: 16,
      lineHeight: 25.6,
    });
  });

  // The first row passes an explicit undefined and expects the same colours as Primary, which pins
  // the default variant.
  it.each<[string, ButtonProps['variant'], ViewStyle, string]>([
    ['the default (Primary)', undefined, { backgroundColor: colors.Primary6 }, colors.White],
    ['Primary', 'Primary', { backgroundColor: colors.Primary6 }, colors.White],
    [
      'Secondary',
      'Secondary',
      { backgroundColor: colors.White, borderWidth: 1, borderColor: colors.Primary6 },
      colors.Primary6,
    ],
    ['Destructive', 'Destructive', { backgroundColor: colors.Danger1 }, colors.Danger6],
  ])('draws the %s kind', async (_, variant, frame, label) => {
    const { frameStyle, labelStyle } = await renderButton({ variant });
    expect(frameStyle).toMatchObject(frame);
    expect(labelStyle.color).toBe(label);
    // toMatchObject ignores extra keys, so a stray border on the other variants would go unnoticed
    // without this separate check.
    if (variant !== 'Secondary') expect(frameStyle).not.toHaveProperty('borderWidth');
  });

  it('runs its action on a tap', async () => {
    const onPress = jest.fn();
    const { frame } = await renderButton({ onPress });
    await fireEvent.press(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled Destructive button grey with a white label and ignores taps', async () => {
    const onPress = jest.fn();
    const { frame, frameStyle, labelStyle } = await renderButton({
      variant: 'Destructive',
      disabled: true,
      onPress,
    });
    // Disabled colours win over those of the variant: Danger1 gives way to Neutral5 on the frame,
    // and Danger6 to White on the label.
    expect(frameStyle.backgroundColor).toBe(colors.Neutral5);
    expect(labelStyle.color).toBe(colors.White);
    expect(frame.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(frame);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabling replaces the background alone; the outline that marks the Secondary variant stays in
  // Primary6.
  it('keeps the Secondary border when disabled', async () => {
    const { frameStyle } = await renderButton({ variant: 'Secondary', disabled: true });
    expect(frameStyle).toMatchObject({
      backgroundColor: colors.Neutral5,
      borderWidth: 1,
      borderColor: colors.Primary6,
    });
  });

  // Three layers meet here. The radius of 20 from classes replaces the shared 8, the label turns
  // from Primary6 to Black, and the height goes from 46 to 40 by classes and ends at 56 because
  // style comes last.
  it('applies classes after the kind, then style', async () => {
    const { frameStyle, labelStyle } = await renderButton({
      variant: 'Secondary',
      classes: { root: { borderRadius: 20, height: 40 }, text: { color: colors.Black } },
      style: { height: 56 },
    });
    expect(frameStyle).toMatchObject({ borderRadius: 20, height: 56 });
    expect(labelStyle.color).toBe(colors.Black);
  });

  it('draws given content instead of the title', async () => {
    // Rendered directly, since renderButton looks for the title text and children take its place.
    // The accessible name then comes from accessibilityLabel.
    await render(
      <Button title="Đồng ý" accessibilityLabel="Gửi">
        <Typography>Nội dung</Typography>
      </Button>,
    );
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.queryByText('Đồng ý')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gửi' })).toBeTruthy();
  });
});
