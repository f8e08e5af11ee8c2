import type { Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { Colors } from '../../theme';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> & {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<FlatList<T>>;
};

/** A vertical list that a pull past its top reloads, with the platform's refresh indicator. */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  ref,
  ...listProps
}: PullToRefreshListProps<T>) {
  return (
    <FlatList
      ref={ref}
      {...listProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.WHITE}
          colors={[Colors.BLACK]}
          progressBackgroundColor={Colors.WHITE}
          testID="home-refresh-control"
        />
      }
    />
  );
}
