import type { ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  /** The spinner at the list's top shows while this is true. */
  refreshing: boolean;
  /** Run when the list is pulled down from its top and let go. */
  onRefresh: () => void;
};

/** A list that reloads when pulled down from its top, with a spinner while it does. */
export type RefreshableListComponent = <T>(props: RefreshableListProps<T>) => ReactNode;
