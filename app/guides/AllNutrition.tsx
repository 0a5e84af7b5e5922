/*
 * Leaves loading, drawing and opening articles to ArticleList, choosing just the table and a side
 * margin of 4 for wide windows.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { ArticleList } from './ArticleList';

/** The Nutrition Tips, from the `healthytips` table. */
export function AllNutrition({ navigation }: StackScreenProps<ProgramsStackParamList, 'AllNutrition'>) {
  return <ArticleList table="healthytips" wideSideMargin={4} navigation={navigation} />;
}
