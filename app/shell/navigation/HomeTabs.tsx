import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { appColors } from '@/controls/theme';
import { t, useLanguage } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { InertWhenHidden } from '@/platform/inert';
import { MARK_TABS_PAINTED, afterPaint, markTiming } from '@/platform/timing';
import { whenUncovered } from '../startCover';
import type { HomeTabParamList } from './routes';
import { ExercisesStack, ProgramsStack, TopAppsStack, preloadReport } from './stacks';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const tabIcon = (focusedName: string, idleName: string) =>
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <Image
        source={IMAGES[focused ? focusedName : idleName]}
        style={{ width: 26, height: 26, tintColor: color }}
        accessible={false}
      />
    );
  };

/**
 * A tab behind the first is built once the home screen has been painted for the person, at low
 * priority, so neither the splash nor the home screen's first frame waits for the gallery and the list
 * of apps it does not show.
 */
function AfterHome({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenUncovered(() => afterPaint(() => startTransition(() => setReady(true)))), []);
  return ready ? children : null;
}

/** The main tabs; all three are built when the bar first shows, home screen first. */
export function HomeTabs() {
  useLanguage();
  useEffect(
    () =>
      // built under the splash: painted for the person only once it has gone; the report's script is
      // fetched then, not while the splash still has the home to finish
      whenUncovered(() =>
        afterPaint(() => {
          markTiming(MARK_TABS_PAINTED);
          preloadReport();
        }),
      ),
    [],
  );
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: appColors.tabActive,
        // darker than the default grey so the idle labels stay readable
        tabBarInactiveTintColor: appColors.tabInactive,
        tabBarShowLabel: true,
      }}
      screenLayout={({ children, route }) => (
        <InertWhenHidden>{route.name === 'KorvaneTab' ? children : <AfterHome>{children}</AfterHome>}</InertWhenHidden>
      )}
    >
      <Tabs.Screen
        name="KorvaneTab"
        component={ProgramsStack}
        options={{ tabBarLabel: t('tab.programs'), tabBarIcon: tabIcon('workout_focus.png', 'workout_no_focus.png') }}
      />
      <Tabs.Screen
        name="AllExercisesTab"
        component={ExercisesStack}
        options={{
          tabBarLabel: t('tab.exercises'),
          tabBarIcon: tabIcon('exercises-focus.png', 'exercises-not-focus.png'),
        }}
      />
      <Tabs.Screen
        name="TopAppsTab"
        component={TopAppsStack}
        options={{ tabBarLabel: t('tab.topApps'), tabBarIcon: tabIcon('top_focus.png', 'top_not_focus.png') }}
      />
    </Tabs.Navigator>
  );
}
