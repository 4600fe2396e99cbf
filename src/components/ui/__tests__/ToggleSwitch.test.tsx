/*
 * Checks a switch whose state belongs to its owner: a press is only reported, and the drawing
 * moves when the `isOn` prop changes. Tests read the track colour, knob colour and knob offset
 * together, and step through the animation on fake timers. Expected theme colours are first
 * converted to the `rgba` text that the animated styles hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { TOGGLE_ANIMATION_MS, ToggleSwitch } from '../ToggleSwitch';

const LABEL = 'Thông báo';

/**
 * Reads the track as the knob's direct parent and the offset from the first transform, so
 * `translateX` must stay first in that list.
 */
function drawn() {
  const knobView = screen.getByTestId('toggle-switch-knob');
  const track = StyleSheet.flatten(knobView.parent?.props.style);
  const knob = StyleSheet.flatten(knobView.props.style);
  return {
    track: track.backgroundColor,
    knob: knob.backgroundColor,
    x: (knob.transform as { translateX: number }[])[0].translateX,
  };
}

/**
 * Splits a six-digit hex colour into its three bytes: `#FF8000` gives 255, 128 and 0, so
 * `rgba(255, 128, 0, 1)`. A three-digit colour would come out wrong.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  it.each([
    [true, { track: rgb(colors.Primary6), knob: rgb(colors.White), x: 20 }],
    [false, { track: rgb(colors.Neutral4), knob: rgb(colors.White), x: 0 }],
  ])('on %p is a checked-state switch drawn as %p', async (isOn, look) => {
    await render(<ToggleSwitch isOn={isOn} onToggle={jest.fn()} accessibilityLabel={LABEL} />);
    expect(screen.getByRole('switch', { name: LABEL, checked: isOn })).toBeOnTheScreen();
    // No time has passed since the render, so the first drawing must already be at its end
    // position and not slide there.
    expect(drawn()).toEqual(look);
  });

  it('only reports a press: it keeps showing what its owner says', async () => {
    const onToggle = jest.fn();
    await render(<ToggleSwitch isOn onToggle={onToggle} accessibilityLabel={LABEL} />);
    await fireEvent.press(screen.getByRole('switch'));
    // Lets a whole animation's time pass, so a knob that wrongly moved on the press would be seen
    // away from 20.
    await act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    expect(drawn().x).toBe(20);
  });

  it('moves colour and knob together over 300 ms when its owner turns it on', async () => {
    const view = await render(<ToggleSwitch isOn={false} onToggle={jest.fn()} />);
    await view.rerender(<ToggleSwitch isOn onToggle={jest.fn()} />);

    // Stops midway, where both the offset and the colour must lie between their ends; a jump at
    // the start or finish would fail.
    await act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS / 2));
    const halfway = drawn();
    expect(halfway.x).toBeGreaterThan(0);
    expect(halfway.x).toBeLessThan(20);
    expect(halfway.track).not.toBe(rgb(colors.Neutral4));
    expect(halfway.track).not.toBe(rgb(colors.Primary6));

    // The extra 20 ms leave room for a last frame after the nominal end.
    await act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS / 2 + 20));
    expect(drawn()).toMatchObject({ track: rgb(colors.Primary6), x: 20 });
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
  });
});
