import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { crashReporter } from '@/platform/crashReporter';

interface Props {
  children?: ReactNode;
}

interface State {
  error: Error | null;
}

function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={[styles.fallback, { backgroundColor: colors.surfacesBackground }]}>
      <H2 accessibilityRole="header">Something went wrong</H2>
      <FilledButton text="Try again" centered onPress={onRetry} />
    </View>
  );
}

/** Reports a render failure and offers to start the view tree again. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.recordError(error);
    crashReporter.sendUnsentReports();
  }

  // The fallback replaced the failed tree, so the children mount afresh. A failure that can be
  // undone first (a screen whose module did not load) is told to try once more.
  private retry = () => {
    const { error } = this.state;
    if (error && 'retry' in error && typeof error.retry === 'function') error.retry();
    this.setState({ error: null });
  };

  render() {
    if (this.state.error) {
      return <ErrorFallback onRetry={this.retry} />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, justifyContent: 'center', padding: SPACING.large, gap: SPACING.medium },
});
