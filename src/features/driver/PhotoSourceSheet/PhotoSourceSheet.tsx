import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Box, Typography } from '@/components/ui';
import type { PictureSource } from '@/platform/pictures.types';
import { appStrings, colors } from '@/theme';

export interface PhotoSourceSheetProps {
  isShow: boolean;
  setIsShow: (isShow: boolean) => void;
  onOpenCamera: () => void;
  onOpenLibrary: () => void;
}

/** How long the sheet takes to come up or to go away. */
const SHEET_ANIMATION_MS = 300;
/** The camera or library opens this long after the sheet has gone, so the two never overlap. */
const OPEN_SOURCE_DELAY_MS = 100;

const BACKDROP = 'rgba(0,0,0,0.4)';
const SLIDE_DISTANCE = 300;

const options: { source: PictureSource; label: string }[] = [
  { source: 'camera', label: appStrings.photoFromCamera },
  { source: 'library', label: appStrings.photoFromLibrary },
];

/**
 * A bottom sheet asking for the camera or the photo library. The chosen source opens only once the
 * sheet has finished hiding; hiding it by a touch outside the options opens nothing.
 */
export function PhotoSourceSheet({
  isShow,
  setIsShow,
  onOpenCamera,
  onOpenLibrary,
}: PhotoSourceSheetProps) {
  // The sheet stays up while it animates away after `isShow` turned false.
  const [wasShown, setWasShown] = useState(isShow);
  const [hiding, setHiding] = useState(false);
  if (wasShown !== isShow) {
    setWasShown(isShow);
    setHiding(!isShow);
  }
  const [progress] = useState(() => new Animated.Value(isShow ? 1 : 0));
  const chosen = useRef<PictureSource | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openChosen = useEffectEvent(() => {
    const source = chosen.current;
    chosen.current = null;
    if (!source) return;
    openTimer.current = setTimeout(() => {
      if (source === 'camera') onOpenCamera();
      else onOpenLibrary();
    }, OPEN_SOURCE_DELAY_MS);
  });

  useEffect(() => {
    // A new showing starts without a choice.
    if (isShow) chosen.current = null;
    const animation = Animated.timing(progress, {
      toValue: isShow ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // A hide cut short by a new showing has not finished hiding.
      if (isShow || !finished) return;
      setHiding(false);
      openChosen();
    });
    return () => animation.stop();
  }, [isShow, progress]);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const choose = (source: PictureSource) => {
    chosen.current = source;
    setIsShow(false);
  };
  const toggle = () => setIsShow(!isShow);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Modal
      visible={isShow || hiding}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setIsShow(false)}
      aria-label={appStrings.photoSheet}
    >
      <View style={styles.outside} accessibilityViewIsModal>
        <Animated.View style={[styles.backdrop, { opacity: progress }]} />
        <Pressable
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel={appStrings.close}
          onPress={toggle}
        />
        <Animated.View style={[styles.slot, { transform: [{ translateY }] }]}>
          <Box color={colors.White} style={styles.panel}>
            {options.map(({ source, label }, index) => (
              <Box key={source} style={styles.passThrough}>
                {index > 0 && <Box color={colors.Neutral5} style={styles.line} />}
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => choose(source)}
                >
                  <Typography variant="heading2" style={styles.label}>
                    {label}
                  </Typography>
                </TouchableOpacity>
              </Box>
            ))}
          </Box>
        </Animated.View>
      </View>
    </Modal>
  );
}

// Everything but the two options lets touches through to the backdrop, which hides the sheet.
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  outside: StyleSheet.absoluteFill,
  slot: { position: 'absolute', left: 20, right: 20, bottom: 30, pointerEvents: 'box-none' },
  panel: {
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingVertical: 10,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
  line: { height: 1, pointerEvents: 'none' },
  option: { alignItems: 'center', paddingVertical: 12 },
  label: { textAlign: 'center' },
});
