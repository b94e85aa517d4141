import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Themes/Colors';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The refresh control of every list and scroll view: the platform's, in the brand's colours. */
export function PullToRefresh({ refreshing, onRefresh, ...fromScrollView }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...fromScrollView}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.brand, Colors.brand50]}
      progressBackgroundColor={Colors.snow}
      tintColor={Colors.brand}
    />
  );
}
