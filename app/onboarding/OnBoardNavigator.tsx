/*
 * Registers the questionnaire's boards in one stack that opens on the welcome board. The boards
 * move on by navigating to these route names, so a renamed screen must be renamed in those calls
 * too.
 */
import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { Board1_Welcome } from './Board1_Welcome';
import { Board2_Target } from './Board2_Target';
import { Board3_Age } from './Board3_Age';
import { Board4_Tall } from './Board4_Tall';
import { Board5_Body } from './Board5_Body';
import { Board6_Final } from './Board6_Final';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount the boards, losing their unsaved answers.
 */
const Stack = createStackNavigator<OnBoardParamList>();

/** The questionnaire: no header bars; each new board slides up the modal way. */
export function OnBoardNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Board1_Welcome"
      screenOptions={{ headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS }}
    >
      <Stack.Screen name="Board1_Welcome" component={Board1_Welcome} />
      <Stack.Screen name="Board2_Target" component={Board2_Target} />
      <Stack.Screen name="Board3_Age" component={Board3_Age} />
      <Stack.Screen name="Board4_Tall" component={Board4_Tall} />
      <Stack.Screen name="Board5_Body" component={Board5_Body} />
      <Stack.Screen name="Board6_Final" component={Board6_Final} />
    </Stack.Navigator>
  );
}
