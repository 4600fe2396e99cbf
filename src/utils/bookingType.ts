import { strings } from '../theme/strings';

/** The label of a booking's hire type; anything but `turn` and `hour` counts as a shift. */
export function getBookingType(type?: string | null): string {
  switch (type) {
    case 'turn':
      return strings.byTurn;
    case 'hour':
      return strings.byHour;
    default:
      return strings.byShift;
  }
}
