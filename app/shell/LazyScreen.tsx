import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { TextButton } from '@/controls/TextButton';
import { colors, appColors } from '@/controls/theme';
import { t } from '@/i18n/i18n';

export const LOAD_FAILED = 'This part of the app could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

const BACKGROUND = appColors.darkBackground;

interface Extra {
  /** what shows while the script loads (a dark screen with a busy wheel unless given) */
  fallback?: ReactNode;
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
          {t('common.loadFailed')}
        </Text>
        <TextButton
          label={t('common.tryAgain')}
          onPress={this.retry}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        {leave ? (
          <TextButton label={leave.text} onPress={leave.onPress} style={styles.link} textStyle={styles.linkText} />
        ) : null}
      </View>
    );
  }
}

/**
 * A screen loaded on first use. When its script cannot be fetched, the screen shows a short message
 * with "Try again" (which fetches it again) instead of blanking the window; the rest of the app goes on.
 */
export interface LazyScreenComponent<P> extends React.FunctionComponent<P> {
  /** Starts loading the script now (idempotent); a failed load is tried again by the next call. */
  preload(): void;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  extra: Extra = {},
): LazyScreenComponent<P> {
  // once the script is in, every opening draws it at once, with no fallback frame
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (c) => {
        loaded = c;
        return c;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  const make = () => lazy(() => fetchScreen().then((c) => ({ default: c })));
  // one lazy component for every opening, replaced only by a retry (a failed one keeps its error)
  let current = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // an opening keeps the way it was first drawn: a lazy one that has since loaded draws its screen
    // through the same element, so the screen is not built a second time when its script arrives
    const [drawnLazily] = useState(() => loaded === undefined);
    const Ready = drawnLazily ? undefined : loaded;
    const Screen = current;
    return (
      <LoadBoundary
        {...extra}
        onRetry={() => {
          current = make();
          setAttempt((n) => n + 1);
        }}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={extra.fallback ?? <Loading />}>
            <Screen {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  // a failed preload is fetched again, with its retry, when the screen opens
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.text.inverse} accessibilityLabel={t('common.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.text.inverse, textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, backgroundColor: appColors.highlight },
  buttonText: { color: appColors.darkBackground },
  link: { marginTop: 16, padding: 10 },
  linkText: { color: colors.text.inverse, textDecorationLine: 'underline' },
});
