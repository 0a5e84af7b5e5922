import React, { useEffect } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { colors } from '@/controls/theme';
import { t } from '@/i18n/i18n';
import { lazyScreen } from '../LazyScreen';
import { SplashKorvane } from '../SplashKorvane';
import { markQuestionnaireBegun } from '../startup';
import { replaceRoot } from './rootNavigation';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

// The questionnaire is shown once in a lifetime: it loads only when it is needed. When it cannot be
// loaded, the person may go on to the app, and it is marked as begun but not finished so that the next
// start shows it again.
const OnBoardNavigator = lazyScreen(() => import('@/onboarding/OnBoardNavigator').then((m) => m.OnBoardNavigator), {
  leave: {
    get text() {
      return t('common.continueToApp');
    },
    onPress: () => replaceRoot('Home'),
  },
  onFailure: () => void markQuestionnaireBegun(),
});

// The home tabs and every screen behind them load while the splash runs, so the splash's own script is
// all that comes before its first paint; the splash starts the load and leaves no sooner than 500 ms.
export const HomeTabs = lazyScreen(() => import('./HomeTabs').then((m) => m.HomeTabs), {
  fallback: <View style={{ flex: 1, backgroundColor: colors.screen.base }} />,
});

function First() {
  useEffect(() => HomeTabs.preload(), []);
  return <SplashKorvane />;
}

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
      <Root.Screen name="First" component={First} />
      <Root.Screen name="Home" component={HomeTabs} />
      <Root.Screen name="OnBoardNavigator" component={OnBoardNavigator} />
    </Root.Navigator>
  );
}
