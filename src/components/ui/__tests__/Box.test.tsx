/*
 * Checks how Box turns its shorthand props into one view style. Each style case renders a single
 * Box, flattens its style list so that later entries win, and compares only what the case names.
 * One table covers which prop wins when several set the same key, a second covers values that must
 * leave a key out, and the last test covers attributes handed on to the view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Box, type BoxProps } from '../Box';

async function boxStyle(props: BoxProps): Promise<ViewStyle> {
  await render(<Box testID="box" {...props} />);
  // Flattening can give undefined when there is no style, and toHaveProperty rejects an undefined
  // subject even when negated, so an empty object takes its place.
  return StyleSheet.flatten(screen.getByTestId('box').props.style) ?? {};
}

describe('Box', () => {
  // For spacing, a side wins over its axis and the axis over the general value: with m 4, mt 10
  // and mx 6 the top is 10, left and right are 6, and the bottom falls back to 4. A side of 0
  // counts as not given, so my 8 with mt 0 still yields a top of 8.
  it.each<[string, BoxProps, ViewStyle]>([
    ['a zero side leaves the axis value', { my: 8, mt: 0 }, { marginTop: 8, marginBottom: 8 }],
    [
      'a side beats its axis and the general value',
      { m: 4, mt: 10, mx: 6 },
      { marginTop: 10, marginBottom: 4, marginLeft: 6, marginRight: 6 },
    ],
    [
      'padding follows the same rule',
      { p: 4, pl: 12, py: 2 },
      { paddingTop: 2, paddingBottom: 2, paddingLeft: 12, paddingRight: 4 },
    ],
    ['right beats center', { center: true, right: true }, { alignItems: 'flex-end' }],
    ['right beats left', { left: true, right: true }, { alignItems: 'flex-end' }],
    ['left beats center', { center: true, left: true }, { alignItems: 'flex-start' }],
    ['space beats middle', { middle: true, space: 'between' }, { justifyContent: 'space-between' }],
    ['bottom beats top', { top: true, bottom: true }, { justifyContent: 'flex-end' }],
    ['space beats bottom', { bottom: true, space: 'evenly' }, { justifyContent: 'space-evenly' }],
    [
      'row lays out across',
      { row: true, center: true },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'card, colour and full width',
      { card: true, color: colors.Primary1, fullWidth: true, wrap: true },
      { borderRadius: 6, backgroundColor: colors.Primary1, width: '100%', flexWrap: 'wrap' },
    ],
    [
      'the soft shadow',
      { shadow: true },
      { shadowColor: colors.Black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1 },
    ],
    ['a flex share', { flex: 2 }, { flex: 2 }],
    [
      'style is applied last',
      { color: colors.White, m: 8, style: { backgroundColor: colors.Neutral1, marginTop: 2 } },
      { backgroundColor: colors.Neutral1, marginTop: 2, marginBottom: 8 },
    ],
  ])('%s', async (_, props, expected) => {
    expect(await boxStyle(props)).toMatchObject(expected);
  });

  // The key itself must be missing here: a marginTop of 0 would fail, because a zero has to behave
  // like an absent prop.
  it.each<[string, BoxProps, keyof ViewStyle]>([
    ['flex 0', { flex: 0 }, 'flex'],
    ['mt 0', { mt: 0 }, 'marginTop'],
    ['m 0', { m: 0 }, 'marginLeft'],
    ['an empty space', { space: '' }, 'justifyContent'],
    ['an empty colour', { color: '' }, 'backgroundColor'],
    ['a false flag', { card: false, row: false }, 'borderRadius'],
  ])('sets nothing for %s', async (_, props, key) => {
    expect(await boxStyle(props)).not.toHaveProperty(key);
  });

  it('passes other view attributes through', async () => {
    const onLayout = jest.fn();
    await render(<Box testID="box" pointerEvents="none" onLayout={onLayout} />);
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('none');
    // Compared by identity, so Box must hand on the caller's own function and not a wrapper around
    // it.
    expect(box.props.onLayout).toBe(onLayout);
  });
});
