import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';

export const LOAD_FAILED = 'This part of the app could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

const BACKGROUND = '#152d44';

interface Extra {
  /** an extra way out beside "Try again" */
  leave?: { text: string; onPress: () => void };
  /** told once for every load or drawing that failed */
  onFailure?: () => void;
}

interface BoundaryProps extends Extra {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen whose script could not be fetched (or that failed to draw) and offers a retry. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    try {
      this.props.onFailure?.();
    } catch {
      // the report's own failure stays there
    }
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { leave } = this.props;
    return (
      <View style={styles.screen}>
        <Text type="primary2" style={styles.message} role="alert">
          {LOAD_FAILED}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={TRY_AGAIN} onPress={this.retry} style={styles.button}>
          <Text type="header6" style={styles.buttonText}>
            {TRY_AGAIN}
          </Text>
        </Pressable>
        {leave ? (
          <Pressable accessibilityRole="button" accessibilityLabel={leave.text} onPress={leave.onPress} style={styles.link}>
            <Text type="header6" style={styles.linkText}>
              {leave.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * A screen loaded on first use. When its script cannot be fetched, the screen shows a short message
 * with "Try again" (which fetches it again) instead of blanking the window; the rest of the app goes on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, extra: Extra = {}): ComponentType<P> {
  const make = () => lazy(() => load().then((c) => ({ default: c })));
  // one lazy component for every opening, replaced only by a retry (a failed one keeps its error)
  let current = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const Screen = current;
    return (
      <LoadBoundary
        {...extra}
        onRetry={() => {
          current = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<View style={styles.screen} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#ffffff', textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, backgroundColor: '#00e0ff' },
  buttonText: { color: '#152d44' },
  link: { marginTop: 16, padding: 10 },
  linkText: { color: '#ffffff', textDecorationLine: 'underline' },
});
