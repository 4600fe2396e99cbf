import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "handled": a tap on a control reaches it without closing the keyboard first. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  showsVerticalScrollIndicator?: boolean;
}

/** Wraps the app once, so the keyboard's height and the keyboard-aware scroll views work. */
export type KeyboardAreaProviderComponent = (props: { children?: ReactNode }) => ReactNode;

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export type KeyboardScrollComponent = (props: KeyboardScrollProps) => ReactNode;

/** The on-screen keyboard's height while it is shown, else 0. */
export type UseKeyboardHeight = () => number;
