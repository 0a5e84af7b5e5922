import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder screen; replaced when the screen is built.
export function AllNutrition() {
  return (
    <View style={styles.screen}>
      <Text>AllNutrition</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
