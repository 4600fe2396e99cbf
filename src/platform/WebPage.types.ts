import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; "" shows an empty page. */
  url: string;
  /** What the page is, for assistive tools. */
  title: string;
  /** Called with the page's address each time its navigation state changes. */
  onAddressChange?: (url: string) => void;
  /** The view fills its box unless told otherwise. */
  style?: StyleProp<ViewStyle>;
}

export type WebPageComponent = (props: WebPageProps) => ReactNode;
