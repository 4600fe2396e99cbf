import { useRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { images } from '../icons/images';

export interface StarRatingProps {
  /** Stars shown, in steps of 0.5 from 0 to 5. */
  value: number;
  /** Called with the stars under the finger on touch, slide and release. */
  onChange?: (stars: number) => void;
  readOnly?: boolean;
  /** Width and height of one star. */
  size?: number;
  accessibilityLabel?: string;
}

const STARS = 5;
const STEP = 0.5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const clamp = (stars: number) => Math.min(STARS, Math.max(0, stars));

/** The stars at `x` points from the left edge: the half star under the finger counts. */
function starsAt(x: number, size: number): number {
  if (x <= 0) return 0;
  return clamp(Math.ceil(x / (size * STEP)) * STEP);
}

/** How much of the star at `index` is filled: 0, 0.5 or 1. */
const fillOf = (value: number, index: number) => Math.min(1, Math.max(0, value - index));

function Star({ size, fill }: { size: number; fill: number }) {
  const cell = { width: size, height: size };
  const sprite = { width: size * 2, height: size };
  return (
    <View style={[cell, styles.clip]}>
      {/* The sprite holds the filled star on its left half and the empty one on its right. */}
      <Image source={images.starRate} style={[sprite, { marginLeft: -size }]} />
      {fill > 0 ? (
        <View style={[styles.filled, styles.clip, { width: size * fill, height: size }]}>
          <Image source={images.starRate} style={sprite} />
        </View>
      ) : null}
    </View>
  );
}

/** Five stars in steps of half a star, set by touching, sliding and releasing over them. */
export function StarRating({
  value,
  onChange,
  readOnly = false,
  size = 48,
  accessibilityLabel,
}: StarRatingProps) {
  // Where the row's left edge lies on the page, taken when the touch starts: the finger may
  // leave the row while sliding.
  const left = useRef(0);
  const shown = clamp(Math.round(value / STEP) * STEP);

  const set = (stars: number) => {
    if (stars !== shown) onChange?.(stars);
  };
  const start = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    left.current = pageX - locationX;
    set(starsAt(locationX, size));
  };
  const follow = (event: GestureResponderEvent) =>
    set(starsAt(event.nativeEvent.pageX - left.current, size));
  const adjust = (event: AccessibilityActionEvent) =>
    set(clamp(shown + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP)));

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={shown}
      aria-disabled={readOnly}
      accessibilityActions={readOnly ? undefined : ACTIONS}
      onAccessibilityAction={adjust}
      onStartShouldSetResponder={() => !readOnly}
      onMoveShouldSetResponder={() => !readOnly}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={follow}
      onResponderRelease={follow}
      style={styles.row}
    >
      {/* Only the row takes touches, so positions are read against the row. */}
      <View pointerEvents="none" style={styles.row}>
        {Array.from({ length: STARS }, (_, index) => (
          <Star key={index} size={size} fill={fillOf(shown, index)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  clip: { overflow: 'hidden' },
  filled: { position: 'absolute', left: 0, top: 0 },
});
