import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, colors } from '@/theme';
import { Typography } from '../ui/Typography';
import { DURATION, type ToastHandle } from './toastService';

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  /** "top", "center", or anything else for the bottom. */
  position?: string;
  /** Distance from the top for "top", from the bottom for the bottom position. */
  positionValue?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** Wait before fading out when a hide is asked with `FOREVER`. */
  defaultCloseDelay?: number;
  style?: StyleProp<ViewStyle>;
}

/** Distance of the toast's top edge from the top of the screen. */
function toastTop(
  position: string,
  positionValue: number | undefined,
  statusBarHeight: number,
  screenHeight: number,
): number {
  if (position === 'top') return positionValue || statusBarHeight + 12;
  if (position === 'center') return screenHeight / 2;
  return screenHeight - (positionValue || 100);
}

interface ToastMachine {
  duration: number;
  visible: boolean;
  /** Set once a fade-in has finished, cleared when the toast is gone. */
  shown: boolean;
  timer?: ReturnType<typeof setTimeout>;
  animation?: Animated.CompositeAnimation;
}

// JS-driven, so that each fade ends on the same clock as the hide timers.
const useNativeDriver = false;

export function Toast({
  ref,
  position = 'bottom',
  positionValue,
  fadeInDuration = 500,
  fadeOutDuration = 750,
  defaultCloseDelay = 500,
  style,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [opacity] = useState(() => new Animated.Value(1));
  const machine = useRef<ToastMachine>({
    duration: DURATION.LENGTH_SHORT,
    visible: false,
    shown: false,
  });

  useImperativeHandle(ref, () => {
    const state = machine.current;

    // Starting a fade stops the running one; a stopped fade never runs its end step.
    const fade = (toValue: number, duration: number, onEnd: () => void) => {
      state.animation?.stop();
      const animation = Animated.timing(opacity, { toValue, duration, useNativeDriver });
      state.animation = animation;
      animation.start(({ finished }) => {
        if (finished) onEnd();
      });
    };

    const hide = (delay?: number) => {
      let wait = delay ?? state.duration;
      if (wait === DURATION.FOREVER) wait = defaultCloseDelay;
      if (!state.shown && !state.visible) return;
      clearTimeout(state.timer);
      state.timer = setTimeout(() => {
        state.timer = undefined;
        fade(0, fadeOutDuration, () => {
          state.visible = false;
          state.shown = false;
          setVisible(false);
        });
      }, wait);
    };

    const show = (next: string, _kind?: string, duration?: number) => {
      if (typeof duration === 'number') state.duration = duration;
      clearTimeout(state.timer);
      state.timer = undefined;
      state.visible = true;
      setVisible(true);
      setText(next);
      fade(1, fadeInDuration, () => {
        state.shown = true;
        if (duration !== DURATION.FOREVER) hide();
      });
    };

    return { show, hide };
  }, [opacity, fadeInDuration, fadeOutDuration, defaultCloseDelay]);

  useEffect(() => {
    const state = machine.current;
    return () => {
      state.animation?.stop();
      clearTimeout(state.timer);
    };
  }, []);

  // One live region, in place while empty too, so that assistive tools hear each new text; it
  // never takes the focus.
  const top = toastTop(position, positionValue, insets.top, SCREEN_HEIGHT);
  return (
    <Animated.View
      style={visible ? [styles.box, { top, opacity }, style] : styles.idle}
      accessible
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {visible ? (
        <View style={styles.row}>
          <Typography variant="subtitle2" ml={12}>
            {text}
          </Typography>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  idle: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 1000,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.Primary3,
  },
});
