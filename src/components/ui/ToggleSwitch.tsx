import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

export interface ToggleSwitchProps {
  isOn: boolean;
  /**
   * A press; the switch shows `isOn` and never changes it itself. Absent, it is only a drawing of
   * the state, for a row that is the switch as a whole.
   */
  onToggle?: () => void;
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;
const INSET = 1;
const KNOB = 18;
/** The knob's travel: track width less knob width less both insets. */
const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;
export const TOGGLE_ANIMATION_MS = 300;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});

/** An on/off switch whose track colour, knob colour and knob position follow `isOn` in 300 ms. */
export function ToggleSwitch({ isOn, onToggle, accessibilityLabel }: ToggleSwitchProps) {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver, and the three move as one.
    const animation = Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOn, progress]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.Neutral4, colors.Primary6],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.White, colors.White],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  const track = (
    <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
      <Animated.View
        testID="toggle-switch-knob"
        style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX }] }]}
      />
    </Animated.View>
  );
  if (!onToggle) return <View aria-hidden>{track}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      onPress={onToggle}
    >
      {track}
    </TouchableOpacity>
  );
}
