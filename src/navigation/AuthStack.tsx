/*
 * Holds the screens of a signed-in user in one stack, with the tab set at its bottom and the
 * detail, trip, profile and wallet screens opening over it. Mounting it also starts a refresh of
 * the user record. The root navigator mounts this stack only while the stored flags select it, so
 * signing out and in again gives a fresh stack and another refresh.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { screens } from '../screens';
import { getUser } from '../store/accountActions';
import { useAppDispatch } from '../store/hooks';
import { HomeTab } from './HomeTab';
import { navOptionHandler } from './navOptions';
import { APP_SCREEN } from './routes';
import type { AuthStackParamList } from './types';

/**
 * Typed by the registry's parameter list, so a name or component that does not fit a signed-in
 * route fails to compile. Created once at module level: a stack made during render would be a new
 * component type each time and lose its screens' state.
 */
const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const dispatch = useAppDispatch();

  // Every entry into the signed-in branch refreshes the user record.
  useEffect(() => {
    // Runs after the first render and is not awaited, so the screens must cope with the record
    // already in the store until the answer comes. `dispatch` keeps its identity, so moving
    // between screens of this stack does not repeat the request.
    dispatch(getUser());
  }, [dispatch]);

  // HOME_TAB is named as the initial route because `navigate` reaches a tab through it, closing
  // whatever lies above. Each screen here covers the tab bar, as the bar belongs to the tab set
  // beneath.
  return (
    <Stack.Navigator initialRouteName={APP_SCREEN.HOME_TAB} screenOptions={navOptionHandler}>
      <Stack.Screen name={APP_SCREEN.HOME_TAB} component={HomeTab} />
      <Stack.Screen name={APP_SCREEN.BOOKING_DETAIL} component={screens.BookingDetail} />
      <Stack.Screen name={APP_SCREEN.BOOK_TRIP} component={screens.BookTrip} />
      <Stack.Screen name={APP_SCREEN.BOOK_OPTION} component={screens.BookOption} />
      <Stack.Screen name={APP_SCREEN.PROFILE_DETAIL} component={screens.ProfileDetail} />
      <Stack.Screen name={APP_SCREEN.LOOKING_DRIVER} component={screens.LookingDriver} />
      <Stack.Screen name={APP_SCREEN.BOOK_FINISHED} component={screens.BookingFinished} />
      <Stack.Screen name={APP_SCREEN.NOTIFICATION} component={screens.Notification} />
      <Stack.Screen name={APP_SCREEN.DRIVER_INFO} component={screens.DriverInfo} />
      <Stack.Screen name={APP_SCREEN.DRIVER_LICENSE_INFO} component={screens.DriverLicenseInfo} />
      <Stack.Screen name={APP_SCREEN.BANK_ACCOUNT} component={screens.BankAccount} />
      <Stack.Screen name={APP_SCREEN.POLICY} component={screens.Policy} />
      <Stack.Screen name={APP_SCREEN.DELETE_ACCOUNT} component={screens.DeleteAccount} />
      <Stack.Screen name={APP_SCREEN.PAYMENT_SCREEN} component={screens.PaymentScreen} />
      <Stack.Screen name={APP_SCREEN.PRIVACY_SCREEN} component={screens.PrivacyScreen} />
      <Stack.Screen name={APP_SCREEN.TRANSACTION_HISTORY} component={screens.TransactionHistory} />
      <Stack.Screen name={APP_SCREEN.WITHDRAW_AND_DEPOSIT} component={screens.WithdrawAndDeposit} />
      <Stack.Screen
        name={APP_SCREEN.WITHDRAW_AND_DEPOSIT_RESULT}
        component={screens.WithdrawAndDepositResult}
      />
      <Stack.Screen name={APP_SCREEN.TRANSFER_INFO} component={screens.TransferInfo} />
      <Stack.Screen name={APP_SCREEN.EDIT_BANK} component={screens.EditBank} />
    </Stack.Navigator>
  );
}
