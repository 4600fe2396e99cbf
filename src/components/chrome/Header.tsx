import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_SCREEN } from '@/navigation';
import { HEADER_HEIGHT, appStrings, colors, strings } from '@/theme';
import { IconArrowLeft, IconBell } from '../icons';
import { Box, Typography, screenHeading, touchArea } from '../ui';

export interface HeaderProps {
  centerTitle?: string;
  centerTitleStyle?: StyleProp<TextStyle>;
  /** Background of the bar and of the status bar; `Primary6` when absent. */
  backgroundColor?: string;
  /** Status-bar content; light when absent. */
  barStyle?: 'light-content' | 'dark-content';
  /** Tint of the back arrow and of the bell. */
  iconBackColor?: string;
  hideBack?: boolean;
  /** Nothing at the left: neither the back arrow nor `leftElement`. */
  none?: boolean;
  /** Shown at the left in place of the back arrow. */
  leftElement?: ReactNode;
  /** Run by the back arrow instead of going back. */
  leftClick?: () => void;
  /** The notification bell at the right. */
  showRightIcon?: boolean;
  /** The bell is drawn but ignores taps. */
  disableRightIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    shadowColor: colors.Neutral9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { width: '100%', height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  centre: { flex: 5 },
  // The icons are drawn at 24; their touch area is 44 × 44 without moving them.
  iconTarget: { alignItems: 'center', justifyContent: 'center', ...touchArea(24) },
});

/**
 * The bar at the top of a screen: back arrow, centred title, notification bell, which act on the
 * navigation of the screen it is drawn in. It also colours the system status bar, but only while
 * its screen has focus, so the focused screen decides.
 */
export function Header({
  centerTitle,
  centerTitleStyle,
  backgroundColor = colors.Primary6,
  barStyle = 'light-content',
  iconBackColor,
  hideBack,
  none,
  leftElement,
  leftClick,
  showRightIcon,
  disableRightIcon,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
}: HeaderProps) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openNotifications = () => navigation.dispatch(StackActions.push(APP_SCREEN.NOTIFICATION));

  let left: ReactNode = null;
  if (!none) {
    if (leftElement) left = leftElement;
    else if (!hideBack) {
      left = (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={appStrings.back}
          style={styles.iconTarget}
          onPress={leftClick ?? goBack}
        >
          <IconArrowLeft color={iconBackColor} />
        </TouchableOpacity>
      );
    }
  }

  return (
    <Box
      color={backgroundColor}
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
        containerStyle,
      ]}
    >
      {focused && <StatusBar barStyle={barStyle} />}
      <Box style={styles.row}>
        <Box row center style={[styles.side, leftContainerStyle]}>
          {left}
        </Box>
        <Box center middle px={4} style={[styles.centre, centerContainerStyle]}>
          {centerTitle ? (
            <Typography
              {...screenHeading}
              variant="heading2"
              color={colors.White}
              style={centerTitleStyle}
            >
              {centerTitle}
            </Typography>
          ) : null}
        </Box>
        <Box right style={styles.side}>
          {showRightIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={strings.notifications}
              disabled={disableRightIcon}
              style={styles.iconTarget}
              onPress={openNotifications}
            >
              <IconBell color={iconBackColor} />
            </TouchableOpacity>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
