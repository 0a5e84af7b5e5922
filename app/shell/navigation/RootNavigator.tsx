import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SplashKorvane } from '../SplashKorvane';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

// The questionnaire is shown once in a lifetime: it loads only when it is needed.
const LazyOnBoard = lazy(() => import('@/onboarding/OnBoardNavigator').then((m) => ({ default: m.OnBoardNavigator })));
function OnBoardNavigator() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#152d44' }} />}>
      <LazyOnBoard />
    </Suspense>
  );
}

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
