import { ScrollView, type ScrollViewProps } from 'react-native';

import { renderRefreshControl } from '../Scroller/loadingRule';

export type ScrollerViewProps = ScrollViewProps & {
  /** A request for this screen is running; holds the refresh spinner where the platform does. */
  loading?: boolean;
  /** Pull-to-refresh; without it the view cannot be pulled. */
  onRefresh?: () => void;
};

/** A plain scroll view with the lists' defaults and pull-to-refresh. */
export function ScrollerView({ loading = false, onRefresh, ...props }: ScrollerViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={renderRefreshControl(onRefresh, loading, undefined)}
      {...props}
    />
  );
}
