/*
 * Shows the party opposite the viewer in one row: avatar, name with phone, and buttons to reach
 * them. `PersonRow` first settles three values from the viewer, the status and the loaded people,
 * namely the picture id, the middle text and the phone number. It then hands them to the small
 * components above it. For a viewer who is neither customer nor driver all three stay unset, which
 * leaves just the default picture.
 */
import { StyleSheet } from 'react-native';

import {
  Box,
  IconButton,
  IconCallDriver,
  IconMessageDriver,
  IconStar,
  Picture,
  Typography,
  globalToast,
} from '@/components';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { phoneCall } from '@/platform/phoneCall';
import { BOOKING_STATUS, type BookingRecord, type PublicUserInfo } from '@/services';
import { appStrings, appStyles, colors, strings } from '@/theme';
import { averageRating, type Viewer } from './bookingView';

const PICTURE = 60;
const CONTACT = 40;

function Avatar({ id }: { id?: string }) {
  // An undefined or empty id falls back to the `user` picture in the same style, so the row keeps
  // its layout.
  return id ? (
    <RemoteImage id={id} accessibilityLabel="" style={styles.picture} />
  ) : (
    <Picture name="user" width={PICTURE} height={PICTURE} style={styles.picture} />
  );
}

function NameAndPhone({ person }: { person?: PublicUserInfo }) {
  return (
    <>
      <Typography variant="heading2" numberOfLines={2}>
        {person?.name ?? ''}
      </Typography>
      <Typography variant="subtitle2">{person?.phone_number ?? ''}</Typography>
    </>
  );
}

/**
 * Only the call button uses the number; the message button answers with a toast.
 */
function Contact({ phoneNumber }: { phoneNumber: string }) {
  return (
    <Box row center>
      <IconButton
        size={CONTACT}
        accessibilityLabel={appStrings.sendMessage}
        onPress={() => globalToast.show(appStrings.notYetOffered)}
      >
        <IconMessageDriver />
      </IconButton>
      <Box ml={8}>
        <IconButton
          size={CONTACT}
          accessibilityLabel={appStrings.call}
          onPress={() => void phoneCall.dial(phoneNumber)}
        >
          <IconCallDriver />
        </IconButton>
      </Box>
    </Box>
  );
}

export interface PersonRowProps {
  viewer: Viewer;
  booking: BookingRecord;
  customer?: PublicUserInfo;
  driver?: PublicUserInfo;
}

/** The other party: picture, name and phone, and the ways to reach them. */
export function PersonRow({ viewer, booking, customer, driver }: PersonRowProps) {
  // While a driver is being sought, the customer gets no driver picture, name or contact, even if
  // a `driver` was passed in.
  const searching = booking.status === BOOKING_STATUS.assigning;
  let avatar: string | undefined;
  if (viewer === 'driver') avatar = customer?.avatar;
  else if (viewer === 'customer' && !searching) avatar = driver?.avatar;

  let text = null;
  if (viewer === 'customer') {
    // Canceled without a loaded driver is tested first; a canceled booking that has one falls
    // through to the name and phone.
    if (booking.status === BOOKING_STATUS.canceled && !driver) {
      text = <Typography variant="heading2">{strings.bookingNoDriver}</Typography>;
    } else if (searching) {
      text = <Typography variant="heading2">{strings.lookingForDriver}</Typography>;
    } else {
      text = <NameAndPhone person={driver} />;
    }
  } else if (viewer === 'driver' && customer) {
    text = <NameAndPhone person={customer} />;
  }

  // Undefined is what hides the buttons; an empty string keeps them. A customer therefore needs a
  // loaded driver to see them, while a driver sees them whatever was loaded.
  let contact: string | undefined;
  if (viewer === 'driver') contact = customer?.phone_number ?? '';
  else if (viewer === 'customer' && !searching && driver) contact = driver.phone_number ?? '';

  return (
    <Box row center mt={16}>
      <Box>
        <Avatar id={avatar} />
        {viewer === 'customer' ? (
          <Box row center middle color={colors.White} style={[styles.badge, appStyles.shadow]}>
            {/* A booking without a driver has no rating to show. */}
            {searching || !booking.driver ? null : (
              <>
                <IconStar />
                <Typography variant="label2" ml={2}>
                  {averageRating(driver?.star)}
                </Typography>
              </>
            )}
          </Box>
        ) : null}
      </Box>
      <Box flex={1} ml={16}>
        {text}
      </Box>
      {contact === undefined ? null : <Contact phoneNumber={contact} />}
    </Box>
  );
}

/**
 * The badge is centred under the picture: (60 - 38) / 2 = 11 from the left. With `bottom: -9`, 9
 * of its 19 units of height hang below the picture's edge.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    bottom: -9,
    left: (PICTURE - 38) / 2,
    width: 38,
    height: 19,
    borderRadius: 8,
  },
});
