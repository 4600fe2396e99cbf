import { ScrollView } from 'react-native';

import type {
  KeyboardAreaProviderComponent,
  KeyboardScrollComponent,
  UseKeyboardHeight,
} from './keyboard.types';

export const KeyboardAreaProvider = function KeyboardAreaProvider({ children }) {
  return <>{children}</>;
} satisfies KeyboardAreaProviderComponent;

// The browser moves a focused field into view itself and lays no keyboard over the page.
export const KeyboardScroll = function KeyboardScroll(props) {
  return <ScrollView {...props} />;
} satisfies KeyboardScrollComponent;

export const useKeyboardHeight = (() => 0) satisfies UseKeyboardHeight;
