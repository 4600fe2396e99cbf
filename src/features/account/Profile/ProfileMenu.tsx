/*
 * Keeps the profile menu as a table of rows and renders those whose `shown` test passes for the
 * current user. A row carries its title, condition, right-hand content and press action, so the
 * table's order is the order on screen. The component adds what a static table cannot hold: the
 * user and `dispatch`, passed to an action on press, and the live notification switch.
 */
import { Box, MenuItem, Typography } from '@/components';
import { config } from '@/config';
import { APP_SCREEN, navigate } from '@/navigation';
import { phoneCall } from '@/platform/phoneCall';
import { USER_TYPE, type UserInfo } from '@/services';
import { logoutUser, useAppDispatch, type AppDispatch } from '@/store';
import { appStrings, colors, strings } from '@/theme';
import { useNotificationSwitch } from './useNotificationSwitch';

/**
 * A name and not an element, since `rows` is built at module load, before there is a user or hook
 * state to render from.
 */
type RowRight = 'points' | 'switch';

interface MenuRow {
  title: string;
  /**
   * Is also called with undefined while no record is known, so a condition has to settle that case
   * too.
   */
  shown: (user: UserInfo | undefined) => boolean;
  right?: RowRight;
  /** Absent: the row reacts to touch and does nothing. */
  action?: (user: UserInfo | undefined, dispatch: AppDispatch) => void;
  disablePress?: boolean;
}

const always = () => true;
/**
 * False for an undefined user, so the negated test on the points row shows it, with 0 points,
 * before a record arrives.
 */
const isDriverType = (user: UserInfo | undefined) => user?.type === USER_TYPE.driver;

/** The rows in their order, with whom each is for. */
const rows: MenuRow[] = [
  {
    title: strings.accumulatedPoints,
    shown: (user) => !isDriverType(user),
    right: 'points',
    disablePress: true,
  },
  { title: strings.notifications, shown: always, right: 'switch' },
  { title: strings.payment, shown: always },
  {
    title: strings.profileDetail,
    shown: isDriverType,
    action: () => navigate(APP_SCREEN.PROFILE_DETAIL),
  },
  {
    title: appStrings.registerDriver,
    // Not simply "no driver": with no record the type is unknown, and the row stays hidden.
    shown: (user) => user?.type === USER_TYPE.customer,
    action: () => navigate(APP_SCREEN.DRIVER_INFO),
  },
  {
    title: strings.bankInfo,
    shown: isDriverType,
    action: (user) => navigate(APP_SCREEN.EDIT_BANK, { bankInfo: user?.bank }),
  },
  {
    title: strings.privacy_terms,
    shown: always,
    action: () => navigate(APP_SCREEN.PRIVACY_SCREEN),
  },
  { title: strings.support, shown: always, action: () => void phoneCall.dial(config.supportPhone) },
  // At once, without a confirmation.
  { title: strings.logout, shown: always, action: (_, dispatch) => void dispatch(logoutUser()) },
];

/** The profile tab's menu: the rows this user is offered. */
export function ProfileMenu({ user }: { user: UserInfo | undefined }) {
  const dispatch = useAppDispatch();
  // Called once here, because a hook may not run inside the `map` below, whose length varies with
  // the user.
  const notifications = useNotificationSwitch();
  const switchRow = { isOn: notifications.isOn, onToggle: notifications.toggle };

  // The switch row gets nothing from here, as its control goes to `MenuItem` through `toggle`.
  const renderRight = (right: RowRight | undefined) => {
    if (right === 'points') {
      return (
        <Typography variant="heading3" color={colors.Neutral9}>
          {`${user?.point ?? 0} ${strings.point}`}
        </Typography>
      );
    }
    return undefined;
  };

  // Titles serve as keys, so two visible rows must not share one.
  return (
    <Box mt={18} mx={16}>
      {rows
        .filter((row) => row.shown(user))
        .map((row) => (
          <MenuItem
            key={row.title}
            title={row.title}
            renderRights={renderRight(row.right)}
            toggle={row.right === 'switch' ? switchRow : undefined}
            disablePress={row.disablePress}
            onPress={() => row.action?.(user, dispatch)}
          />
        ))}
    </Box>
  );
}
