/*
 * Completes a planned trip before it is sent. One local record holds the booking: the controls
 * merge their fields into it through change, useQuotedPrice prices it, and an effect saves it
 * together with the price. Confirming goes through sendOnce to send, which books only after the
 * quote is confirmed, then marks the plan as booked and puts the waiting page in place of the trip
 * screens. A plan that was already booked when the screen appears leads to the home tab instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  Header,
  IconCall,
  IconPen,
  IconProfile,
  Input,
  Typography,
  sendOnce,
} from '@/components';
import { DatePicker } from '@/components/ui/DatePicker';
import { APP_SCREEN, navigate, replaceClosing, type AuthScreenProps } from '@/navigation';
import { KeyboardScroll } from '@/platform/keyboard';
import type { BookingRequest } from '@/services';
import {
  isTripPlanBooked,
  saveTripOptions,
  tripPlanBooked,
  useAppSelector,
  userInfoSelector,
} from '@/store';
import { appStyles, colors, strings } from '@/theme';
import { formatCurrency } from '@/utils';
import { sendBooking } from '../bookingSend';
import { HireKind } from './HireKind';
import { useQuotedPrice } from './useQuotedPrice';

/** Kind of hire, pick-up time and note of a planned trip, priced again after each change. */
export function BookOption({ route }: AuthScreenProps<'BOOK_OPTION'>) {
  const { params } = route;
  const userInfo = useAppSelector(userInfoSelector);
  // The route's record is just the starting value. Later edits live in this state, and a change of
  // the route params does not overwrite them.
  const [record, setRecord] = useState<BookingRequest>(params.bookingInfo);
  // The price from the route is what is shown until a quote replaces it; a stale price is drawn in
  // grey.
  const { price, stale, confirmed } = useQuotedPrice(record, params.price);

  // A booked plan brought back (by the browser's history) is not offered again. Booked from
  // here, the screen is sliding out to the waiting page, where a late price answer must not
  // take the customer home instead.
  const booked = isTripPlanBooked(params.planId);
  // A ref and not state, because the effect below must see it at once and setting it must not
  // cause a drawing.
  const bookedHere = useRef(false);
  useEffect(() => {
    if (booked && !bookedHere.current) navigate(APP_SCREEN.HOME_TAB);
  }, [booked]);
  // Kept for a reload while the screen is open; back discards the changes made here.
  useEffect(() => () => saveTripOptions(undefined), []);
  // Stops saving once the plan is booked, so a late price cannot store the options of a finished
  // trip again.
  useEffect(() => {
    if (!booked) saveTripOptions({ record, price });
  }, [booked, record, price]);

  // Merges into the current record and not the drawn one, so two changes made before the next
  // drawing are both kept.
  const change = (fields: Partial<BookingRequest>) =>
    setRecord((current) => ({ ...current, ...fields }));

  // Works on the record of the drawing in which the button was pressed. If the price is not
  // confirmed, nothing is sent and the screen stays open.
  const send = async () => {
    if (!(await confirmed(record))) return;
    await sendBooking(record, (bookingId) => {
      // Must be set before the plan is marked as booked. In the other order, a drawing in between
      // could find the plan booked with the ref still false, and the effect would go to the home
      // tab instead of leaving the way to the waiting page.
      bookedHere.current = true;
      tripPlanBooked(params.planId);
      replaceClosing([APP_SCREEN.BOOK_TRIP], APP_SCREEN.LOOKING_DRIVER, { bookingId });
    });
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.booking} showRightIcon />
      <KeyboardScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[appStyles.scrollContainer, styles.content]}
      >
        <Typography variant="heading2" mt={16}>
          {strings.option}
        </Typography>
        <Typography variant="label1" mt={16} mb={8}>
          {strings.booking_person_info}
        </Typography>
        <Input
          disabled
          placeholder={strings.username}
          leftIcon={<IconProfile />}
          value={userInfo?.name ?? ''}
        />
        <Box mt={16}>
          <Input
            disabled
            placeholder={strings.referrer_phone}
            leftIcon={<IconCall />}
            keyboardType="numeric"
            value={userInfo?.phone_number ?? ''}
          />
        </Box>
        <HireKind
          type={record.type}
          workingHours={record.working_hours}
          onType={(type) => change({ type })}
          onHours={(working_hours) => change({ working_hours })}
        />
        <Typography variant="label1" mt={16} mb={8}>
          {strings.pickUpTime}
        </Typography>
        <DatePicker
          mode="datetime"
          placeholder={strings.pickUpTimeSetting}
          value={record.pickup_time}
          onChange={(pickup_time) => change({ pickup_time })}
        />
        <Typography variant="label1" mt={16} mb={8}>
          {strings.messages}
        </Typography>
        <Input
          placeholder={strings.writeForDriver}
          leftIcon={<IconPen />}
          value={record.note ?? ''}
          onChangeText={(note) => change({ note })}
        />
        <Box row space="between" center mt={16}>
          <Typography variant="label1">{strings.price}</Typography>
          <Typography variant="display2" color={stale ? colors.Neutral5 : colors.Primary6}>
            {formatCurrency(price)}
          </Typography>
        </Box>
        <Box flex={1} />
        <Box mt={24}>
          <Button title={strings.confirm} onPress={() => void sendOnce(send)} />
        </Box>
      </KeyboardScroll>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
