// The blank Expo app the benchmarks compare the app against: one screen with one text.
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.page} testID="baseline_screen">
      <Text testID="baseline_text">Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(Baseline);
