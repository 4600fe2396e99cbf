/*
 * Checks Dropdown as a field that opens a list of options and reports the chosen value. The
 * field's window position is faked before each test, because the test renderer performs no layout.
 * The tests cover the closed field's text and frame, picking from the open list, and how a pick
 * held by the dropdown relates to the value its caller passes. The main rule is that a non-empty
 * value from the caller is followed, while an empty one does not clear what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle, type HostInstance } from 'react-native';
import { classes, colors, genders } from '@/theme';
import { frameAround } from '@test/queries';

import { Dropdown, type DropdownProps } from '../Dropdown';

const PLACEHOLDER = 'Giới tính';

type Props = Partial<DropdownProps>;

const renderGender = (props: Props = {}) =>
  render(<Dropdown options={genders} placeholder={PLACEHOLDER} {...props} />);

/**
 * This label appears only as a list row as long as it is not the chosen option, so the check holds
 * just in tests that never choose it.
 */
const listIsOpen = () => screen.queryByText('Khác') !== null;

// The measuring callback is answered at once with x 16, y 100, width 343 and height 44, so a list
// that waits for the measurement can open during the press.
beforeEach(() => {
  // Layout is native; place the field 100 points down a phone-wide window.
  jest
    .spyOn(View.prototype as HostInstance, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 100, 343, 44));
});

describe('Dropdown', () => {
  it('shows the placeholder in Neutral5 while nothing is chosen', async () => {
    await renderGender();
    expect(screen.getByRole('button', { name: PLACEHOLDER })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(PLACEHOLDER).props.style)).toMatchObject({
      color: colors.Neutral5,
      fontFamily: 'SVN-GilroyMedium',
      fontSize: 16,
      marginLeft: 4,
    });
    expect(frameAround(PLACEHOLDER)).toMatchObject({
      borderColor: colors.Neutral5,
      borderWidth: 1.5,
      borderRadius: 8,
      backgroundColor: colors.White,
      paddingHorizontal: 8,
    });
  });

  it.each([
    ['placeholder', {}, PLACEHOLDER],
    ['chosen label', { value: 'female' }, 'Nữ'],
  ])('keeps its %s at the app size whatever the system font size', async (_, props, text) => {
    await renderGender(props);
    expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
  });

  it("shows the label of the caller's value in Neutral9 with the brand border", async () => {
    await renderGender({ value: 'female' });
    expect(screen.getByRole('button', { name: 'Nữ' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Nữ').props.style).color).toBe(colors.Neutral9);
    expect(frameAround('Nữ').borderColor).toBe(colors.Primary6);
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  it('shows no label for a value that matches no option', async () => {
    await renderGender({ value: 'unknown' });
    // No option may show through, and the placeholder still names the button, so an unmatched
    // value looks like no choice.
    for (const { label } of genders) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByRole('button', { name: PLACEHOLDER })).toBeOnTheScreen();
  });

  it('opens its list on a tap, marks the chosen row, and gives the picked value', async () => {
    const onChange = jest.fn();
    await renderGender({ value: 'male', onChange });
    await fireEvent.press(screen.getByText('Nam'));
    expect(listIsOpen()).toBe(true);
    // While the list is open the chosen label is on screen twice, in the field and in its row. The
    // row comes later in the tree, so the last match is the one to inspect.
    const rowColor = (label: string) =>
      StyleSheet.flatten(screen.getAllByText(label).at(-1)?.props.style).color;
    expect(rowColor('Nam')).toBe(colors.Primary6);
    expect(rowColor('Nữ')).toBe(colors.Neutral9);

    await fireEvent.press(screen.getByText('Nữ'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('female');
    expect(listIsOpen()).toBe(false);
    // The caller was not rendered again and still passes 'male', so the new label comes from the
    // dropdown's own record of the pick.
    expect(screen.getByRole('button', { name: 'Nữ' })).toBeOnTheScreen();
  });

  it('opens a five-choice list tall enough for its fifth row whole', async () => {
    await render(<Dropdown options={classes} placeholder="Hạng" />);
    await fireEvent.press(screen.getByText('Hạng'));
    /** The nearest style around the fifth row's text that sets `key`. */
    const around = (key: keyof ViewStyle): ViewStyle => {
      // Climbs from the text towards the root and stops at the first ancestor that sets the key,
      // so an outer style with the same key cannot be picked up by mistake.
      for (let node = screen.getByText('C2').parent; node; node = node.parent) {
        const flat: ViewStyle | undefined = StyleSheet.flatten(node.props.style);
        if (flat?.[key] !== undefined) return flat;
      }
      // Failing here names the missing key, where a returned undefined would only surface as an
      // unclear error further down.
      throw new Error(`nothing sets ${key} around the fifth row`);
    };
    const row = around('minHeight');
    // A row takes its minimum height plus its bottom border. If the border were not set, the sum
    // would be NaN and the comparison would fail. Rows of 44 + 1, for example, would need a list
    // of at least 5 × 45 + 3 = 228 points.
    const rowHeight = Number(row.minHeight) + Number(row.borderBottomWidth);
    // Five rows inside the list's border of 1.5 above and below.
    expect(Number(around('maxHeight').maxHeight)).toBeGreaterThanOrEqual(5 * rowHeight + 3);
  });

  // An empty value from the caller means no instruction, so it must not wipe a pick that the
  // caller has not stored.
  it('keeps a pick although the caller still holds an empty value', async () => {
    await renderGender({ value: '' });
    await fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
    await fireEvent.press(screen.getByText('Khác'));
    expect(screen.getByRole('button', { name: 'Khác' })).toBeOnTheScreen();
  });

  it("follows the caller's value when it becomes non-empty, not when it empties", async () => {
    await renderGender({ value: 'male' });
    await screen.rerender(<Dropdown options={genders} placeholder={PLACEHOLDER} value="other" />);
    expect(screen.getByRole('button', { name: 'Khác' })).toBeOnTheScreen();
    await screen.rerender(<Dropdown options={genders} placeholder={PLACEHOLDER} value="" />);
    expect(screen.getByRole('button', { name: 'Khác' })).toBeOnTheScreen();
    // The label survives the emptied value but the brand border does not: the frame goes back to
    // Neutral5.
    expect(frameAround('Khác').borderColor).toBe(colors.Neutral5);
  });

  it('does not open when disabled, and keeps the Neutral5 border on Neutral1', async () => {
    await renderGender({ value: 'male', disabled: true });
    const field = screen.getByRole('button', { name: 'Nam' });
    expect(field).toBeDisabled();
    await fireEvent.press(field);
    // Pressed on the text as well as on the field, so neither target may open the list.
    await fireEvent.press(screen.getByText('Nam'));
    expect(listIsOpen()).toBe(false);
    expect(frameAround('Nam')).toMatchObject({
      borderColor: colors.Neutral5,
      backgroundColor: colors.Neutral1,
    });
  });

  it.each([
    ['Vui lòng chọn giới tính', true],
    ['', false],
  ])('shows the error text %p under the field: %p', async (textError, shown) => {
    await renderGender({ textError });
    expect(screen.queryByText('Vui lòng chọn giới tính') !== null).toBe(shown);
  });
});
