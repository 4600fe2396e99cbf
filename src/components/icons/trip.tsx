import { colors } from '@/theme/colors';
import { badgeIcon } from './BadgeIcon';
import { mdiIcon } from './MdiIcon';
import {
  mdiCalendarClock,
  mdiCameraPlusOutline,
  mdiCar,
  mdiClockOutline,
  mdiMapMarker,
  mdiMapMarkerOutline,
  mdiMessageText,
  mdiNavigationVariant,
  mdiPen,
  mdiPencilOutline,
  mdiPhone,
  mdiPhoneOutline,
  mdiStar,
  mdiStarCircle,
} from './trip.paths';

// Places of a trip: the pick-up arrow and the destination marker.
export const IconLocationArrow = mdiIcon(mdiNavigationVariant, colors.Primary6);
export const IconLocationPoint = mdiIcon(mdiMapMarker, colors.Danger6);
export const IconPin = mdiIcon(mdiMapMarkerOutline, colors.Primary6);

export const IconCar = mdiIcon(mdiCar, colors.Primary6);
export const IconCalendarClock = mdiIcon(mdiCalendarClock, colors.Primary6);
export const IconClock = mdiIcon(mdiClockOutline, colors.Neutral5);

// Field icons, muted beside the text they label.
export const IconCall = mdiIcon(mdiPhoneOutline, colors.Neutral5);
export const IconPen = mdiIcon(mdiPen, colors.Neutral5);
export const IconEdit = mdiIcon(mdiPencilOutline, colors.Neutral6);
export const IconAddPhoto = mdiIcon(mdiCameraPlusOutline, colors.Neutral5, 40);

// Contact buttons beside the other party of a booking.
export const IconCallDriver = badgeIcon(mdiPhone, colors.Primary6);
export const IconMessageDriver = badgeIcon(mdiMessageText, colors.Primary6);

// Ratings: the small star of a driver's average and the rating figure of a profile.
export const IconStar = mdiIcon(mdiStar, colors.Warning4, 14);
export const IconStarRate = mdiIcon(mdiStarCircle, colors.Warning5);
