import React, { useEffect, useState } from 'react';
import { LogBox, View } from 'react-native';
import { useFonts } from 'expo-font';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bootstrap, colors } from '@/controls/theme';
import { AlertHost } from '@/platform/alerts';
import { AppColumn } from '@/platform/AppColumn';
import { holdFirstFrame } from '@/platform/firstFrame';
import { GestureRoot } from '@/platform/GestureRoot';
import { installHistoryFence } from '@/platform/historyFence';
import { mendCoveredModals } from '@/platform/modalAria';
import { lockPortrait } from '@/platform/orientation';
import { TapGate } from '@/platform/TapGate';
import { noteScreenChange } from '@/platform/taps';
import { linking, START_STATE } from './navigation/linking';
import { navigationRef } from './navigation/rootNavigation';
import { RootNavigator } from './navigation/RootNavigator';
import { SaveNotice } from './SaveNotice';
import { UpdateNotice } from './UpdateNotice';

// onGoBack callbacks travel as route parameters by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

holdFirstFrame();
bootstrap();
mendCoveredModals();
installHistoryFence();

const onNavigationChange = () => noteScreenChange();

/** How long the splash waits for its fonts before it goes on with the system font. */
export const FONT_WAIT_MS = 3000;

export function App() {
  const [waited, setWaited] = useState(false);
  const [loaded, error] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  useEffect(() => {
    // the app declares every orientation for the player's sake; everything else is upright from the start
    lockPortrait();
    const t = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(t);
  }, []);
  // The splash waits for the fonts, but not for ever: a font that fails or never arrives falls back
  // to the system font (one that arrives later is used from then on).
  if (!loaded && !error && !waited) return <View style={{ flex: 1, backgroundColor: colors.screen.base }} />;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <TapGate>
        <AppColumn>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              initialState={START_STATE}
              onStateChange={onNavigationChange}
              documentTitle={{ formatter: () => 'Dalvrin' }}
            >
              <RootNavigator />
            </NavigationContainer>
            <SaveNotice />
            <UpdateNotice />
            <AlertHost />
          </SafeAreaProvider>
        </AppColumn>
      </TapGate>
    </GestureRoot>
  );
}
