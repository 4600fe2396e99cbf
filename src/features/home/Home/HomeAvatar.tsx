/*
 * Draws the user's picture as a circle, or an icon of the same size, so the header keeps its
 * layout either way.
 */
import { StyleSheet } from 'react-native';

import { IconProfile } from '@/components';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { colors } from '@/theme';

const SIZE = 36;
const styles = StyleSheet.create({ avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 } });

/** The user's picture, or the profile icon while there is none. */
export function HomeAvatar({ avatar }: { avatar?: string }) {
  // An empty string counts as no picture, just like a missing value.
  return avatar ? (
    <RemoteImage testID="home-avatar" id={avatar} accessibilityLabel="" style={styles.avatar} />
  ) : (
    <IconProfile color={colors.Neutral5} width={SIZE} height={SIZE} />
  );
}
