/*
 * Checks how a text component combines its defaults, a variant, a colour, spacing props and a
 * caller's style into one final style. A helper renders a fixed greeting with the given props and
 * returns the flattened result, in which later styles have already replaced earlier ones. The
 * table then states which source wins in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme';
import { Typography, type TypographyProps } from '../Typography';

async function textStyle(props: TypographyProps): Promise<TextStyle> {
  await render(<Typography {...props}>Xin chào</Typography>);
  return StyleSheet.flatten(screen.getByText('Xin chào').props.style) ?? {};
}

describe('Typography', () => {
  it('draws plain text at 14 in SVN-Gilroy, Neutral9, with the platform line height', async () => {
    const style = await textStyle({});
    expect(style).toMatchObject({ fontSize: 14, fontFamily: 'SVN-Gilroy', color: colors.Neutral9 });
    // Needs its own check, because `toMatchObject` ignores extra keys and would let a line height
    // through.
    expect(style).not.toHaveProperty('lineHeight');
  });

  // Each row gives a title, the props and the part of the style that matters. With `py: 8, pt: 0`
  // the top stays 8, since a zero side counts as not given; with `m: 4, ml: 10` the left is 10 and
  // the right keeps 4.
  it.each<[string, TypographyProps, TextStyle]>([
    [
      'a variant sets face, size and line height',
      { variant: 'heading1' },
      { fontFamily: 'SVN-GilroySemiBold', fontSize: 20, lineHeight: 26, color: colors.Neutral9 },
    ],
    [
      'a variant keeps the given colour',
      { variant: 'button2', color: colors.Danger5 },
      { fontFamily: 'SVN-GilroyBold', fontSize: 14, lineHeight: 25.6, color: colors.Danger5 },
    ],
    ['an empty colour keeps Neutral9', { color: '' }, { color: colors.Neutral9 }],
    [
      'style wins over the variant',
      { variant: 'heading3', style: { fontSize: 12 } },
      { fontFamily: 'SVN-GilroySemiBold', fontSize: 12 },
    ],
    ['a zero side leaves the axis value', { py: 8, pt: 0 }, { paddingTop: 8, paddingBottom: 8 }],
    ['a side beats the general value', { m: 4, ml: 10 }, { marginLeft: 10, marginRight: 4 }],
  ])('%s', async (_, props, expected) => {
    expect(await textStyle(props)).toMatchObject(expected);
  });

  it('never follows the system font size, and passes text attributes through', async () => {
    await render(
      <Typography allowFontScaling numberOfLines={2}>
        Xin chào
      </Typography>,
    );
    // The text was rendered with `allowFontScaling` switched on, so false here shows that a caller
    // cannot override it.
    const text = screen.getByText('Xin chào');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});
