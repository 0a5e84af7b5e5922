import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { t } from '@/i18n/i18n';
import { lazyScreen } from '../LazyScreen';
import { SplashKorvane } from '../SplashKorvane';
import { markQuestionnaireBegun } from '../startup';
import { HomeTabs } from './HomeTabs';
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

// An address the app cannot open starts it anew, from the splash.
function First() {
  return <SplashKorvane onLeave={replaceRoot} />;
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
