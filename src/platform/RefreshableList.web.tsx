import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { appStrings, colors } from '../theme';
import { PULL_SLOP, PULL_THRESHOLD, pullReloads, pullShown } from './pullGesture';
import type { RefreshableListComponent, RefreshableListProps } from './RefreshableList.types';

/** Room the spinner takes above the list while it reloads. */
const SPINNER_ROOM = 48;

interface Pull {
  /** The mouse's pointer id, or the finger's touch. */
  by: number | 'touch';
  startY: number;
  travel: number;
}

/** Keeps later moves and the release of a mouse pull on the list, wherever the mouse goes. */
function capturePointer(event: PointerEvent): void {
  const node: unknown = event.currentTarget;
  if (
    node !== null &&
    typeof node === 'object' &&
    'setPointerCapture' in node &&
    typeof node.setPointerCapture === 'function'
  ) {
    node.setPointerCapture(event.nativeEvent.pointerId);
  }
}

/**
 * The browser's refresh control does nothing: a mouse drag or a finger pulled down from the list's
 * top reloads it once let go past the threshold, with a spinner above the list meanwhile.
 */
export const RefreshableList = function RefreshableList<T>({
  refreshing,
  onRefresh,
  onScroll,
  ...list
}: RefreshableListProps<T>) {
  const atTop = useRef(true);
  const pull = useRef<Pull | null>(null);
  const [shown, setShown] = useState(0);

  const begin = (by: Pull['by'], y: number): boolean => {
    if (!atTop.current || refreshing || pull.current) return false;
    pull.current = { by, startY: y, travel: 0 };
    return true;
  };
  /** Answers whether the pull has just gone past a tap's slop. */
  const follow = (by: Pull['by'], y: number): boolean => {
    const current = pull.current;
    if (current?.by !== by) return false;
    const wasTap = current.travel < PULL_SLOP;
    current.travel = y - current.startY;
    setShown(pullShown(current.travel));
    return wasTap && current.travel >= PULL_SLOP;
  };
  const release = (by: Pull['by'], cancelled: boolean) => {
    const current = pull.current;
    if (current?.by !== by) return;
    pull.current = null;
    setShown(0);
    if (!cancelled && pullReloads(current.travel)) onRefresh();
  };

  const isMouse = (event: PointerEvent) =>
    event.nativeEvent.pointerType === 'mouse' && event.nativeEvent.button === 0;
  const onPointerDown = (event: PointerEvent) => {
    // No text selection while the mouse pulls.
    if (isMouse(event) && begin(event.nativeEvent.pointerId, event.nativeEvent.clientY)) {
      event.preventDefault();
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    // Past the slop the press is a pull: the card under it takes no click.
    if (follow(event.nativeEvent.pointerId, event.nativeEvent.clientY)) capturePointer(event);
  };
  const onPointerUp = (event: PointerEvent) => release(event.nativeEvent.pointerId, false);
  const onPointerCancel = (event: PointerEvent) => release(event.nativeEvent.pointerId, true);

  const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    // A second finger ends the pull.
    if (event.nativeEvent.touches.length > 1) release('touch', true);
    else if (y !== undefined) begin('touch', y);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (y !== undefined) follow('touch', y);
  };
  const onTouchEnd = () => release('touch', false);
  const onTouchCancel = () => release('touch', true);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    // A finger that scrolled the list away from its top is scrolling, not pulling.
    if (!atTop.current && pull.current) {
      pull.current = null;
      setShown(0);
    }
    onScroll?.(event);
  };

  const room = refreshing ? Math.max(shown, SPINNER_ROOM) : shown;
  return (
    <View
      style={styles.frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {room > 0 ? (
        <View
          style={[styles.spinner, { height: room }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={appStrings.refreshing}
        >
          <ActivityIndicator
            aria-hidden
            color={colors.Primary6}
            animating={refreshing}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(1, (2 * shown) / PULL_THRESHOLD) }}
          />
        </View>
      ) : null}
      <FlatList<T> {...list} onScroll={scrolled} scrollEventThrottle={16} />
    </View>
  );
} satisfies RefreshableListComponent;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
