import { Component, type ComponentType, type ReactNode } from 'react';

import { crashlytics } from '@/platform/crashlytics';
import { RetryPanel } from '@/ui';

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
      <RetryPanel
        fill
        onRetry={() => {
          this.props.onRetry?.();
          this.setState({ failed: false });
        }}
      />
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
