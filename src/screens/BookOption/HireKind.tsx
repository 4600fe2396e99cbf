import { StyleSheet } from 'react-native';

import { Box, Checkbox, IconClock, Input, Typography } from '../../components';
import type { BookingType } from '../../services';
import { colors, shifts, strings } from '../../theme';

const KINDS: { type: BookingType; title: string }[] = [
  { type: 'turn', title: strings.byTurn },
  { type: 'hour', title: strings.byHour },
  { type: 'shift', title: strings.byShift },
];

/** Whole hours from the field's text; an empty field is 0. */
function hoursOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export interface HireKindProps {
  type: BookingType;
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
              if (checked) onType(kind.type);
            }}
          />
        ))}
      </Box>
      {type === 'hour' ? (
        <Box mt={16}>
          <Input
            placeholder="Nhập số giờ muốn thuê"
            leftIcon={<IconClock />}
            keyboardType="numeric"
            value={workingHours === undefined ? '' : String(workingHours)}
            onChangeText={(text) => onHours(hoursOf(text))}
          />
        </Box>
      ) : null}
      {type === 'shift' ? (
        <Box mt={16}>
          <Typography variant="label2">*Chú thích:</Typography>
          {/* On a narrow phone the third shift goes to a second line, aligned under the first. */}
          <Box row wrap mt={4} style={styles.shifts}>
            {shifts.map((shift) => (
              <Typography key={shift} color={colors.Primary6} style={styles.shift}>
                {shift.toUpperCase()}
              </Typography>
            ))}
          </Box>
        </Box>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  shifts: { columnGap: 18, rowGap: 2 },
  shift: { fontSize: 10, lineHeight: 14 },
});
