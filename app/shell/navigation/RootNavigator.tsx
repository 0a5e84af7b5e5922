import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../LazyScreen';
import { SplashKorvane } from '../SplashKorvane';
import { KEYS, saveValue } from '../store';
import { HomeTabs } from './HomeTabs';
import { replaceRoot } from './rootNavigation';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

// The questionnaire is shown once in a lifetime: it loads only when it is needed. When it cannot be
// loaded, the person may go on to the app, and it is marked as begun but not finished so that the next
// start shows it again.
const OnBoardNavigator = lazyScreen(() => import('@/onboarding/OnBoardNavigator').then((m) => m.OnBoardNavigator), {
  leave: { text: 'Continue to the app', onPress: () => replaceRoot('Home') },
  onFailure: () => void saveValue(KEYS.FINISH_BOARD, 'NO'),
});

function First() {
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
