import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { AuthStackParamList } from '@/navigation';
import { loadLaterWork, screens } from '@/screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/selectors';
import { HomeTab } from './HomeTab';
import { useNavOptions } from './navOptions';
import { routeList, type StackRoutes } from './routeTable';
import { hostScene, mainScene } from './Scene';
import { stackScreenListeners } from './stackScreenListeners';

const Stack = createStackNavigator<AuthStackParamList>();

const authRoutes = {
  HOME_TAB: { component: HomeTab },
  BOOKING_DETAIL: { component: screens.BookingDetail },
  BOOK_TRIP: { component: screens.BookTrip },
  BOOK_OPTION: { component: screens.BookOption },
  PROFILE_DETAIL: { component: screens.ProfileDetail },
  LOOKING_DRIVER: { component: screens.LookingDriver },
  BOOK_FINISHED: { component: screens.BookingFinished },
  NOTIFICATION: { component: screens.Notification },
  DRIVER_INFO: { component: screens.DriverInfo },
  DRIVER_LICENSE_INFO: { component: screens.DriverLicenseInfo },
  BANK_ACCOUNT: { component: screens.BankAccount },
  POLICY: { component: screens.Policy },
  DELETE_ACCOUNT: { component: screens.DeleteAccount },
  PAYMENT_SCREEN: { component: screens.PaymentScreen },
  PRIVACY_SCREEN: { component: screens.PrivacyScreen },
  TRANSACTION_HISTORY: { component: screens.TransactionHistory },
  WITHDRAW_AND_DEPOSIT: { component: screens.WithdrawAndDeposit },
  WITHDRAW_AND_DEPOSIT_RESULT: { component: screens.WithdrawAndDepositResult },
  TRANSFER_INFO: { component: screens.TransferInfo },
  BOOKING_TRANSFER: { component: screens.BookingTransfer },
  EDIT_BANK: { component: screens.EditBank },
} satisfies StackRoutes<AuthStackParamList>;

export function AuthStack() {
  const screenOptions = useNavOptions();
  const dispatch = useAppDispatch();
  const knownAtEntry = useRef(useAppSelector(userInfoSelector) !== undefined);

  // Every entry into the signed-in branch refreshes the user record; after a sign-in, which has
  // just fetched it, the refresh does not hold home back under the busy overlay. The browser
  // build takes the refresh from home's chunk, which the branch waits for anyway.
  useEffect(() => {
    let left = false;
    void loadLaterWork().then(
      ({ getUser }) => {
        if (!left) void dispatch(getUser({ busy: !knownAtEntry.current }));
      },
      () => undefined,
    );
    return () => {
      left = true;
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="HOME_TAB"
      screenOptions={screenOptions}
      screenLayout={mainScene}
      screenListeners={stackScreenListeners}
    >
      {routeList(authRoutes).map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          // The tab set's own screens are the main regions.
          layout={name === 'HOME_TAB' ? hostScene : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
