/*
 * Checks that Checkbox draws the right mark, role and title for its type and checked state, and
 * that it only asks for a change and never makes one itself. The drawn mark is recognised by
 * comparing its SVG path data with the icon constants, while taps and states go through the
 * accessible role. Further tests cover the touch area and the case without a title.
 */
import {
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
} from '@mdi/js';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { touchAreaAround } from '@test/queries';
import { Checkbox, type CheckboxProps } from '../Checkbox';

const TITLE = 'Tôi đồng ý với Điều kiện và điều khoản của LUMO';

/** The path data of the one mark that is drawn. */
function drawnMark(): unknown {
  // Walks the rendered tree for nodes carrying path data. With nothing rendered the list is empty,
  // and the length check below fails instead of a lookup on undefined.
  const paths = screen.root?.queryAll((node) => node.props.d !== undefined) ?? [];
  // Exactly one path may exist, so drawing the marked and the blank icon together would fail too.
  expect(paths).toHaveLength(1);
  return paths[0].props.d;
}

describe('Checkbox', () => {
  it.each<[CheckboxProps['type'], boolean, string, string]>([
    ['checkbox', true, 'checkbox', mdiCheckboxMarked],
    ['checkbox', false, 'checkbox', mdiCheckboxBlankOutline],
    [undefined, true, 'checkbox', mdiCheckboxMarked],
    ['radio', true, 'radio', mdiRadioboxMarked],
    ['radio', false, 'radio', mdiRadioboxBlank],
  ])('as %p, checked %p, is a %s with its mark', async (type, checked, role, path) => {
    await render(<Checkbox type={type} checked={checked} title={TITLE} />);
    const mark = screen.getByRole(role, { name: TITLE });
    expect(mark.props.accessibilityState).toMatchObject({ checked });
    expect(drawnMark()).toBe(path);
  });

  it.each([
    [true, colors.Neutral9],
    [false, colors.Neutral5],
  ])('with checked %p colours the title %p in label1', async (checked, color) => {
    await render(<Checkbox checked={checked} title={TITLE} />);
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style)).toMatchObject({
      color,
      fontFamily: 'SVN-GilroySemiBold',
      fontSize: 14,
      marginLeft: 4,
    });
  });

  // The callback receives the opposite of the current state for both types, so tapping a checked
  // radio asks for false.
  it.each<[CheckboxProps['type'], boolean, boolean]>([
    ['radio', false, true],
    ['radio', true, false],
    ['checkbox', false, true],
    ['checkbox', true, false],
  ])('as %p, checked %p, a tap on the mark asks for %p', async (type, checked, next) => {
    const onToggle = jest.fn();
    await render(<Checkbox type={type} checked={checked} title={TITLE} onToggle={onToggle} />);
    await fireEvent.press(screen.getByRole(type ?? 'checkbox'));
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('ignores a tap on the title and keeps showing the checked it is given', async () => {
    const onToggle = jest.fn();
    await render(<Checkbox type="radio" checked={false} title={TITLE} onToggle={onToggle} />);
    await fireEvent.press(screen.getByText(TITLE));
    // Checked before the mark is pressed, because that second press does call onToggle.
    expect(onToggle).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio'));
    // The press was reported but the checked prop is still false, so the blank mark must remain.
    expect(drawnMark()).toBe(mdiRadioboxBlank);
  });

  it.each<CheckboxProps['type']>(['checkbox', 'radio'])(
    'as %p takes taps over 44 × 44 around its 24-point mark, in the mark’s room',
    async (type) => {
      await render(<Checkbox type={type} checked={false} title={TITLE} />);
      // The touch area is 20 points wider and taller than the mark, yet the room it takes in the
      // layout stays 24 × 24, so neighbours are not pushed away.
      expect(touchAreaAround(screen.getByRole(type ?? 'checkbox'), 24)).toEqual({
        area: { width: 44, height: 44 },
        room: { width: 24, height: 24 },
      });
    },
  );

  it('draws no title when none is given', async () => {
    await render(<Checkbox checked />);
    // The mark must be the only child of its parent, which rules out an empty title element as
    // well.
    expect(screen.getByRole('checkbox').parent?.children).toHaveLength(1);
  });
});
