/*
 * Implements the keyboard contract with react-native-keyboard-controller; the scroll view and the
 * height hook rely on the provider being mounted above them.
 */
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAreaProviderComponent,
  KeyboardScrollComponent,
  UseKeyboardHeight,
} from './keyboard.types';

export const KeyboardAreaProvider = function KeyboardAreaProvider({ children }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
} satisfies KeyboardAreaProviderComponent;

export const KeyboardScroll = function KeyboardScroll(props) {
  return <KeyboardAwareScrollView {...props} />;
} satisfies KeyboardScrollComponent;

/**
 * Gives 0 while hidden, whatever height the state holds.
 */
export const useKeyboardHeight = (() =>
  useKeyboardState((state) => (state.isVisible ? state.height : 0))) satisfies UseKeyboardHeight;
