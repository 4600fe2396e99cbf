/*
 * Draws the centred head of the profile page: the picture, the name, and below it one of two
 * blocks picked by `isDriver`. The driver block has the id and a row of three figures; the other
 * has the phone number and an edit button that calls `onEdit`. The component holds no state of its
 * own, and with no user it falls back to a placeholder picture and empty texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  IconDollaCircle,
  IconButton,
  IconEdit,
  IconPoint,
  IconStarRate,
  Picture,
  Typography,
} from '@/components';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { averageRating } from '@/features/booking';
import type { UserInfo } from '@/services';
import { appStrings, colors } from '@/theme';
import { formatMillions } from '@/utils';

/**
 * Sets both the button's size and the icon's width and height, so the two stay equal when it
 * changes.
 */
const PENCIL = 20;

/**
 * The value is a child of the text, so a number works as well as a formatted string, and 0 is
 * printed rather than dropped.
 */
function Figure({ icon, value }: { icon: ReactNode; value: string | number }) {
  return (
    <Box row center>
      {icon}
      <Typography variant="subtitle1" color={colors.Neutral9} ml={4}>
        {value}
      </Typography>
    </Box>
  );
}

export interface ProfileIdentityProps {
  user: UserInfo | undefined;
  /**
   * Comes from the parent and is not read from `user.type`: a driver still awaiting approval gets
   * the phone and the pencil.
   */
  isDriver: boolean;
  onEdit: () => void;
}

/** The avatar and who the user is: an approved driver's figures, else the phone and the pencil. */
export function ProfileIdentity({ user, isDriver, onEdit }: ProfileIdentityProps) {
  // An empty avatar id is falsy, so it leads to the placeholder just as a missing user does.
  return (
    <Box center mt={40}>
      {user?.avatar ? (
        <RemoteImage
          id={user.avatar}
          accessibilityLabel=""
          testID="profile-avatar"
          style={styles.avatar}
        />
      ) : (
        <Picture name="user" width={120} height={120} style={styles.avatar} />
      )}
      {isDriver ? (
        <>
          <Typography
            variant="heading3"
            color={colors.Black}
            mt={4}
            numberOfLines={2}
            style={styles.name}
          >
            {user?.name ?? ''}
          </Typography>
          <Typography variant="subtitle2" color={colors.Neutral5} mt={4}>
            {user?._id ?? ''}
          </Typography>
          <Box row fullWidth space="evenly" mt={16}>
            <Figure icon={<IconStarRate />} value={averageRating(user?.star)} />
            <Figure icon={<IconPoint />} value={user?.point ?? 0} />
            <Figure icon={<IconDollaCircle />} value={formatMillions(user?.balance)} />
          </Box>
        </>
      ) : (
        <>
          <Typography
            variant="heading2"
            color={colors.Black}
            mt={4}
            numberOfLines={2}
            style={styles.name}
          >
            {user?.name ?? ''}
          </Typography>
          <Box>
            <Typography variant="subtitle1" color={colors.Black}>
              {user?.phone_number ?? ''}
            </Typography>
            <Box style={styles.pencil}>
              <IconButton
                size={PENCIL}
                accessibilityLabel={appStrings.editAccount}
                onPress={onEdit}
              >
                <IconEdit width={PENCIL} height={PENCIL} />
              </IconButton>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The radius is half of the 120 side, which makes the avatar a circle. Change these numbers
 * together with the placeholder's width and height above.
 */
const styles = StyleSheet.create({
  // A long name wraps within the page's width, centred, and ends in "…" on its second line.
  name: { maxWidth: '100%', paddingHorizontal: 16, textAlign: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  // Beside the number without moving it off the centre line.
  pencil: { position: 'absolute', left: '100%', marginLeft: 25, top: 0 },
});
