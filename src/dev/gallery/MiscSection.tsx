/*
 * Two small sections: the countdown, which runs without props, and the server image in its blank
 * state.
 */
import { StyleSheet } from 'react-native';

import { Box, Progress } from '@/components';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { colors } from '@/theme';
import { Caption, Section } from './Section';

export function ProgressSection() {
  return (
    <Section title="Đếm ngược" note="Mười phút chờ tài xế, bắt đầu lại mỗi lần hiện" fullBleed>
      <Progress />
    </Section>
  );
}

/**
 * The dashed frame marks where the image sits, since the sample itself is blank.
 */
export function RemoteImageSection() {
  return (
    <Section title="Ảnh từ máy chủ">
      <Caption>Mã tệp rỗng: không gửi yêu cầu, khung để trống</Caption>
      <Box row>
        <Box card style={styles.frame}>
          <RemoteImage id="" accessibilityLabel="" style={styles.image} />
        </Box>
      </Box>
    </Section>
  );
}

/**
 * A radius of 40 is half of 80, which makes the image round.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.Neutral5, padding: 4 },
  image: { width: 80, height: 80, borderRadius: 40 },
});
