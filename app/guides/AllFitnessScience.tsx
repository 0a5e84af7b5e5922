/*
 * Hands the shared ArticleList its table and a wide-window side margin of 8, passing navigation on
 * so that cards can open the reader.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { ArticleList } from './ArticleList';

/** The Fitness Science articles, from the `advice` table. */
export function AllFitnessScience({ navigation }: StackScreenProps<ProgramsStackParamList, 'AllFitnessScience'>) {
  return <ArticleList table="advice" wideSideMargin={8} navigation={navigation} />;
}
