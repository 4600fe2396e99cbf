/*
 * Checks a star control that is set by touch, by sliding or by assistive actions, in steps of half
 * a star. A wrapper owns the value and records each reported change, so tests can compare both the
 * value shown and the sequence of reports. Touches are built from a distance along the row, with
 * 48 points to a star.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StarRating } from '../StarRating';

const LEFT = 100;
/**
 * Shared by the whole file: the wrapper adds to it, and it is emptied in place before each test so
 * that reports do not leak into the next one.
 */
const changes: number[] = [];

function Rated({ start = 0, readOnly = false }: { start?: number; readOnly?: boolean }) {
  const [stars, setStars] = useState(start);
  const change = (next: number) => {
    changes.push(next);
    setStars(next);
  };
  return (
    <StarRating value={stars} onChange={change} readOnly={readOnly} accessibilityLabel="Sao" />
  );
}

const control = () => screen.getByRole('adjustable', { name: 'Sao' });
const shown = () => control().props['aria-valuenow'];
/** Widths of the filled parts, star by star (48 points each). */
const filledWidths = () =>
  control()
    .queryAll((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute')
    .map((node) => StyleSheet.flatten(node.props.style).width);
/** A touch event `x` points from the row's left edge, the row lying `LEFT` points from the page's. */
const at = (x: number, overRow = true) => ({
  nativeEvent: { pageX: LEFT + x, locationX: overRow ? x : 0 },
});

beforeEach(() => {
  changes.length = 0;
});

describe('StarRating', () => {
  it('draws whole and half stars of the value', async () => {
    await render(<Rated start={3.5} />);
    expect(shown()).toBe(3.5);
    // Three whole stars fill 3 x 48 points and the half fills 24. The fifth star has no filled
    // part, hence four widths and not five.
    expect(filledWidths()).toEqual([48, 48, 48, 24]);
  });

  it('takes the half star under the finger on touch, follows a slide and keeps the release', async () => {
    await render(<Rated />);
    // Here `pageX` is 160 and `locationX` is 60, and their difference gives the row's left edge,
    // 100. The touch lies 60 / 48 = 1.25 stars along, which rounds up to 1.5.
    await fireEvent(control(), 'responderGrant', at(60));
    expect(shown()).toBe(1.5);
    // While sliding the finger is over other views: the row's position from the touch's start holds.
    await fireEvent(control(), 'responderMove', at(150, false));
    // 150 / 48 is 3.125, rounded up to the next half. Working out the edge again from this event
    // would give 250 - 0 and put the finger at the row's start.
    expect(shown()).toBe(3.5);
    await fireEvent(control(), 'responderMove', at(400, false));
    // 400 points is beyond the row's 240, so the value stops at 5.
    expect(shown()).toBe(5);
    await fireEvent(control(), 'responderRelease', at(1, false));
    expect(shown()).toBe(0.5);
    expect(changes).toEqual([1.5, 3.5, 5, 0.5]);
  });

  it('clears when slid past its left edge', async () => {
    await render(<Rated start={2} />);
    await fireEvent(control(), 'responderGrant', at(10));
    // A touch on the row gives at least half a star, so sliding out to the left is how a finger
    // reaches 0.
    await fireEvent(control(), 'responderRelease', at(-30, false));
    expect(shown()).toBe(0);
  });

  it('steps by half a star through the assistive actions', async () => {
    await render(<Rated start={4.5} />);
    await fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Three actions give two reports: 4.5 goes to 5, the second increment has nowhere to go and
    // reports nothing, and the decrement returns to 4.5.
    expect(changes).toEqual([5, 4.5]);
  });

  it('read-only: takes no touch and offers no action', async () => {
    await render(<Rated start={2.5} readOnly />);
    // Calls the handler directly: answering false means the view does not claim the touch, so no
    // grant or move follows.
    expect(control().props.onStartShouldSetResponder()).toBe(false);
    expect(control().props.accessibilityActions).toBeUndefined();
    expect(control()).toBeDisabled();
    expect(shown()).toBe(2.5);
  });
});
