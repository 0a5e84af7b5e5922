/*
 * Binds the shared article list to one table and passes navigation through; its cards get side
 * margins of 4 on wide windows.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { ArticleList } from './ArticleList';

/** The Body Building articles, from the `bodybuilding` table. */
export function AllBodyBuilding({ navigation }: StackScreenProps<ProgramsStackParamList, 'AllBodyBuilding'>) {
  return <ArticleList table="bodybuilding" wideSideMargin={4} navigation={navigation} />;
}
