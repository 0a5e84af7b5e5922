import React, { startTransition, useEffect, useState } from 'react';
import { LogBox, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFonts } from 'expo-font';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { bootstrap, colors } from '@/controls/theme';
import { AlertHost } from '@/platform/alerts';
import { AppColumn } from '@/platform/AppColumn';
import { holdFirstFrame } from '@/platform/firstFrame';
import { GestureRoot } from '@/platform/GestureRoot';
import { installHistoryFence } from '@/platform/historyFence';
import { mendCoveredModals } from '@/platform/modalAria';
import { lockPortrait } from '@/platform/orientation';
import { afterPageLoad } from '@/platform/pageLoaded';
import { TapGate } from '@/platform/TapGate';
import { MARK_ROUTE_CHANGE, markTiming } from '@/platform/timing';
import { traits } from '@/platform/traits';
import { lazyScreen } from './LazyScreen';
import { SaveNotice } from './SaveNotice';
import { SplashKorvane } from './SplashKorvane';
import { uncoverStart } from './startCover';
import { startLeave } from './startLeave';
import type { StartRoute } from './startup';
import { UpdateNotice } from './UpdateNotice';

// onGoBack callbacks travel as route parameters by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

holdFirstFrame();
bootstrap();
mendCoveredModals();
installHistoryFence();

// The start-up script draws the splash and nothing else; the navigation and every screen come in a
// script of their own, fetched as soon as the page has loaded and built under the splash while it runs.
const Navigation = lazyScreen(() => import('./AppNavigation').then((m) => m.AppNavigation), {
  fallback: <View style={{ flex: 1, backgroundColor: colors.screen.base }} />,
});
afterPageLoad(Navigation.preload);

/** How long the splash waits for its fonts before it goes on with the system font. */
export const FONT_WAIT_MS = 3000;

export function App() {
  const [waited, setWaited] = useState(false);
  // the route the stored values point to, known early; the one the splash leaves for
  const [counted, setCounted] = useState<StartRoute>();
  const [left, setLeft] = useState<StartRoute>();
  const [leaving] = useState(() =>
    startLeave((route) => {
      markTiming(MARK_ROUTE_CHANGE);
      setLeft(route);
    }),
  );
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
    return () => {
      clearTimeout(t);
      leaving.stop();
    };
  }, [leaving]);
  useEffect(() => {
    if (left) uncoverStart();
  }, [left]);
  // The splash waits for the fonts, but not for ever: a font that fails or never arrives falls back
  // to the system font (one that arrives later is used from then on).
  if (!loaded && !error && !waited) return <View style={{ flex: 1, backgroundColor: colors.screen.base }} />;
  const route = left ?? counted;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <TapGate>
        <AppColumn>
          {route ? (
            // built hidden (laid out, not painted, out of reach) until the splash goes
            <View style={[styles.fill, !left && styles.covered]} aria-hidden={!left}>
              <Navigation startRoute={route} onBuilt={leaving.onBuilt} />
            </View>
          ) : null}
          {left ? null : (
            <View style={StyleSheet.absoluteFill}>
              <SplashKorvane onCounted={(r) => startTransition(() => setCounted(r))} onLeave={leaving.onLeave} />
            </View>
          )}
          <SaveNotice />
          <UpdateNotice />
          {left ? <AlertHost /> : null}
        </AppColumn>
      </TapGate>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // web: laid out, but neither painted nor in reach; on phones the splash is drawn over it
  covered: traits.isWeb ? ({ visibility: 'hidden', opacity: 0 } as ViewStyle) : {},
});
