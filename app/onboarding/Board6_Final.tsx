import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder screen; replaced when the screen is built.
export function Board6_Final() {
  return (
    <View style={styles.screen}>
      <Text>Board6_Final</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
