import React, { memo, useEffect, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { noteScreenChange } from '@/platform/taps';
import { windowSize } from '@/platform/window';
import { linking } from './navigation/linking';
import { navigationRef, noteQuestionnaireStart, replaceRoot } from './navigation/rootNavigation';
import { RootNavigator } from './navigation/RootNavigator';
import type { StartRoute } from './startup';

const onNavigationChange = () => noteScreenChange();

/**
 * Known metrics let the screens be built in the same render as the provider. Without them the provider
 * draws nothing until it has measured, and then builds every screen in one blocking render (a browser
 * knows no insets before that: it starts from none and is told later).
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * Every screen behind the splash, in a script of its own that loads while the splash runs. It is
 * built straight at the start route (under the splash), so nothing is left to build when the splash goes.
 */
export const AppNavigation = memo(function AppNavigation({
  startRoute,
  onBuilt,
}: {
  startRoute: StartRoute;
  onBuilt?: () => void;
}) {
  const [initialState] = useState(() => {
    if (startRoute === 'OnBoardNavigator') noteQuestionnaireStart();
    return { routes: [{ name: startRoute }] };
  });
  const built = useRef(startRoute);
  useEffect(() => {
    // the splash chose another route than the one built early: go there as the splash used to
    if (startRoute === built.current) return;
    built.current = startRoute;
    replaceRoot(startRoute);
  }, [startRoute]);
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        onStateChange={onNavigationChange}
        onReady={onBuilt}
        documentTitle={{ formatter: () => 'Dalvrin' }}
      >
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
});
