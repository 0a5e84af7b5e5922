/*
 * Shows the day's name above a single Exit button, both centred on the screen. A press on Exit
 * hands control back through `onClose`; the component keeps no state, so the caller does the
 * closing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DayWorkoutNewProps {
  dayIndex: number;
  dayName: string;
  onClose: () => void;
  onNext: () => void;
}

// First cut of the player: the real timed player replaces this body.
export function DayWorkoutNew({ dayName, onClose }: DayWorkoutNewProps) {
  return (
    <View style={styles.screen}>
      <Text>{dayName}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Exit" onPress={onClose}>
        <Text>Exit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
