import { KeyboardAwareScrollView, useKeyboardState } from 'react-native-keyboard-controller';

import type { KeyboardScrollComponent, UseKeyboardHeight } from './keyboard.types';

export const KeyboardScroll = function KeyboardScroll(props) {
  return <KeyboardAwareScrollView {...props} />;
} satisfies KeyboardScrollComponent;

export const useKeyboardHeight = (() =>
  useKeyboardState((state) => (state.isVisible ? state.height : 0))) satisfies UseKeyboardHeight;
