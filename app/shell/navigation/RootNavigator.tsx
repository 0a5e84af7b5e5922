import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { OnBoardNavigator } from '@/onboarding/OnBoardNavigator';
import { SplashKorvane } from '../SplashKorvane';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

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
