/*
 * Holds the signed-out screens in one stack: login first, then the code check and the new account
 * form. VERIFY_OTP cannot open bare, as its route requires a phone number and a verification id.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../screens';
import { navOptionHandler } from './navOptions';
import { APP_SCREEN } from './routes';
import type { UnAuthStackParamList } from './types';

const Stack = createStackNavigator<UnAuthStackParamList>();

export function UnAuthStack() {
  return (
    <Stack.Navigator initialRouteName={APP_SCREEN.LOGIN} screenOptions={navOptionHandler}>
      <Stack.Screen name={APP_SCREEN.LOGIN} component={screens.Login} />
      <Stack.Screen name={APP_SCREEN.VERIFY_OTP} component={screens.VerifyOtp} />
      <Stack.Screen name={APP_SCREEN.NEW_ACCOUNT} component={screens.NewAccount} />
    </Stack.Navigator>
  );
}
