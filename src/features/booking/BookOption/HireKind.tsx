/*
 * Draws the choice of hire and keeps no state of its own: kind and hours come in as props, and
 * changes go back through onType and onHours. The chosen kind decides what appears below the
 * radios: the hours field, the shift legend, or nothing for a hire by turn. Changing the kind
 * leaves the hours as they are.
 */
import { Box, Checkbox, IconClock, Input, Typography } from '@/components';
import { BOOKING_KIND, type BookingType } from '@/services';
import { appStrings, strings } from '@/theme';
import { ShiftLegend } from './ShiftLegend';

const KINDS: { type: BookingType; title: string }[] = [
  { type: BOOKING_KIND.turn, title: strings.byTurn },
  { type: BOOKING_KIND.hour, title: strings.byHour },
  { type: BOOKING_KIND.shift, title: strings.byShift },
];

/** Whole hours from the field's text; an empty field is 0. */
function parseHours(text: string): number {
  // Drops everything but digits, so "12h" gives 12, "1.5" gives 15 and "abc" gives 0.
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export interface HireKindProps {
  type: BookingType;
  /**
   * Undefined draws an empty field with its placeholder, whereas 0 is drawn as "0".
   */
  workingHours?: number;
  onType: (type: BookingType) => void;
  onHours: (hours: number) => void;
}

/** The kind of hire as radios, with the hours of an hourly hire or the legend of the shifts. */
export function HireKind({ type, workingHours, onType, onHours }: HireKindProps) {
  return (
    <>
      <Box row space="between" mt={16}>
        {KINDS.map((kind) => (
          <Checkbox
            key={kind.type}
            type="radio"
            title={kind.title}
            checked={kind.type === type}
            onToggle={(checked) => {
              // Pressing the radio that is already chosen reports false and is ignored, so a kind
              // stays selected.
              if (checked) onType(kind.type);
            }}
          />
        ))}
      </Box>
      {type === BOOKING_KIND.hour ? (
        <Box mt={16}>
          <Input
            placeholder={appStrings.hoursToHire}
            leftIcon={<IconClock />}
            keyboardType="numeric"
            value={workingHours === undefined ? '' : String(workingHours)}
            onChangeText={(text) => onHours(parseHours(text))}
          />
        </Box>
      ) : null}
      {type === BOOKING_KIND.shift ? (
        <Box mt={16}>
          <Typography variant="label2">{appStrings.shiftLegend}</Typography>
          <ShiftLegend />
        </Box>
      ) : null}
    </>
  );
}
