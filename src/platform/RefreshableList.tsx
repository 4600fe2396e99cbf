import { FlatList } from 'react-native';

import type { RefreshableListComponent, RefreshableListProps } from './RefreshableList.types';

// Phones pull with the platform's own refresh control, which the list draws from these two props.
export const RefreshableList = function RefreshableList<T>(props: RefreshableListProps<T>) {
  return <FlatList<T> {...props} />;
} satisfies RefreshableListComponent;
