import { type ComponentType, createElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';
import { ActivityIndicator } from '@/ui/theme/paper/ActivityIndicator';

import { INDICATOR_SIZE, styles } from './styles';

export type FooterInput = ComponentType | ReactElement | null | undefined;

/** The next-page spinner; without a known loading state it only keeps the list clear of the bottom edge. */
function LoadingIndicator({ loading }: { loading: boolean | undefined }) {
  const { bottom } = useSafeAreaPaddings();
  if (loading === undefined) return <View style={{ height: bottom }} />;
  return (
    <View testID="next-page-indicator" style={styles.indicator}>
      {loading && (
        <ActivityIndicator
          size={INDICATOR_SIZE}
          color={COLORS.onPrimaryContainer}
          accessibilityLabel="Cargando más"
        />
      )}
    </View>
  );
}

/** The list's footer: the caller's own, then the next-page spinner. */
export function renderFooter(footer: FooterInput, isLoadingMore: boolean, loading: boolean | undefined) {
  return (
    <View>
      {isValidElement(footer) ? footer : footer ? createElement(footer) : null}
      <LoadingIndicator loading={isLoadingMore ? loading : false} />
    </View>
  );
}
