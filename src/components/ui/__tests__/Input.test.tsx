/*
 * Checks how a text field looks and what it reports when resting, focused, filled, disabled or in
 * error. Tests render it with one shared placeholder, find it again by that text, and mostly read
 * the style of the view around it. The focus tests use a small wrapper that holds the typed text
 * in state, because the border after blur depends on whether the field has text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Input, type InputProps } from '../Input';

const PLACEHOLDER = 'Nhập số điện thoại';

/**
 * Looks the field up afresh on each call, so a check made after an event reads the latest render.
 */
function field() {
  return screen.getByPlaceholderText(PLACEHOLDER);
}

/**
 * The border and background belong to the view that directly holds the text input, so this goes
 * one step up from the field. A wrapper added between the two would make the frame checks read the
 * wrong view.
 */
function frameStyle(): ViewStyle {
  const frame = field().parent;
  if (!frame) throw new Error('the field has no frame');
  return StyleSheet.flatten(frame.props.style) ?? {};
}

/** A field whose value follows what is typed, as a screen would hold it. */
function Controlled(props: Omit<InputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  // The props come last and can replace the placeholder. The type leaves out `value` and
  // `onChangeText`, so the state keeps control of the text.
  return <Input placeholder={PLACEHOLDER} value={value} onChangeText={setValue} {...props} />;
}

describe('Input', () => {
  it('starts with a Neutral5 border on white, and draws text unscaled', async () => {
    await render(<Input placeholder={PLACEHOLDER} value="" />);
    expect(frameStyle()).toMatchObject({
      height: 44,
      borderRadius: 8,
      borderWidth: 1.5,
      borderColor: colors.Neutral5,
      backgroundColor: colors.White,
      paddingHorizontal: 16,
    });
    expect(field().props.allowFontScaling).toBe(false);
    expect(field().props.placeholderTextColor).toBe(colors.Placeholder);
    expect(field().props.clearButtonMode).toBe('never');
  });

  it('takes the brand border while focused; an empty field loses it on blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Controlled onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(field(), 'focus');
    expect(frameStyle().borderColor).toBe(colors.Primary6);
    await fireEvent(field(), 'blur');
    expect(frameStyle().borderColor).toBe(colors.Neutral5);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the brand border after blur while it holds text', async () => {
    await render(<Controlled />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '0912345678');
    await fireEvent(field(), 'blur');
    // Confirms that the typed text came back through the state, which the border check below
    // relies on.
    expect(field().props.value).toBe('0912345678');
    expect(frameStyle().borderColor).toBe(colors.Primary6);
  });

  it('when disabled with text, keeps a Neutral5 border on Neutral1 and cannot be edited', async () => {
    await render(<Input placeholder={PLACEHOLDER} value="0912345678" disabled />);
    expect(frameStyle()).toMatchObject({
      borderColor: colors.Neutral5,
      backgroundColor: colors.Neutral1,
    });
    expect(field().props.editable).toBe(false);
  });

  it('draws a left element 8 points from the border', async () => {
    await render(<Input placeholder={PLACEHOLDER} leftIcon={<Text>+84</Text>} />);
    expect(screen.getByText('+84')).toBeTruthy();
    expect(frameStyle().paddingLeft).toBe(8);
  });

  it('applies its style to the frame last', async () => {
    // The radius of 20 replaces the frame's usual 8, which works only if the caller's style comes
    // after the built-in one.
    await render(<Input placeholder={PLACEHOLDER} style={{ borderRadius: 20, marginTop: 4 }} />);
    expect(frameStyle()).toMatchObject({ borderRadius: 20, marginTop: 4 });
  });

  it('shows an error text under the field in the error look', async () => {
    await render(<Input placeholder={PLACEHOLDER} textError="Số điện thoại không hợp lệ" />);
    expect(
      StyleSheet.flatten(screen.getByText('Số điện thoại không hợp lệ').props.style),
    ).toMatchObject({
      color: colors.Danger5,
      fontFamily: 'SVN-GilroyMedium',
      fontSize: 12,
      marginTop: 6,
    });
  });

  // An empty string must count as no message, just like a missing one.
  it.each([[''], [undefined]])(
    'with textError %p draws no error line at all',
    async (textError) => {
      await render(<Input placeholder={PLACEHOLDER} textError={textError} />);
      const frame = field().parent;
      // Only the frame: nothing under it that could take space.
      expect(frame?.parent?.children).toEqual([frame]);
    },
  );
});
