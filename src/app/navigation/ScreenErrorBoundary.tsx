import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/core/translations/getTranslation';
import { crashlytics } from '@/platform/crashlytics';
import { Button, COLORS, fontFamily, fontSizes, Text } from '@/ui';

type ScreenErrorBoundaryProps = {
  /** The route whose screen this guards; it names the crash report. */
  routeName: string;
  /** Runs before the screen is drawn again, to get back what it needs (its code) anew. */
  onRetry?: () => void;
  children: ReactNode;
};

type ScreenErrorBoundaryState = { failed: boolean };

/**
 * Catches a fault in drawing one screen: the screen gives way to a retry panel and the fault is
 * reported, while the navigators, the tab bar and the toasts around it keep working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const fault = error instanceof Error ? error : new Error(String(error));
    void crashlytics.recordError(fault, this.props.routeName);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.panel}>
        <Text style={styles.message}>{DEFAULT_ERROR_MESSAGE}</Text>
        <Button
          label="Reintentar"
          onPress={() => {
            this.props.onRetry?.();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

/** `Screen` as a route's component, inside its own boundary. */
export function withScreenErrorBoundary<P extends object>(routeName: string, Screen: ComponentType<P>) {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary routeName={routeName}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? routeName})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: COLORS.background,
  },
  message: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
});
