import React, { useEffect, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { noteScreenChange } from '@/platform/taps';
import { linking } from './navigation/linking';
import { navigationRef, noteQuestionnaireStart, replaceRoot } from './navigation/rootNavigation';
import { RootNavigator } from './navigation/RootNavigator';
import type { StartRoute } from './startup';

const onNavigationChange = () => noteScreenChange();

/**
 * Every screen behind the splash, in a script of its own that loads while the splash runs. It is
 * built straight at the start route (under the splash), so nothing is left to build when the splash goes.
 */
export function AppNavigation({ startRoute }: { startRoute: StartRoute }) {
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
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        onStateChange={onNavigationChange}
        documentTitle={{ formatter: () => 'Dalvrin' }}
      >
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
