/*
 * Animates three dots from one looping value that runs from 0 to 1; each dot reads it with its own
 * delay, so they cannot drift apart.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** Three dots bouncing in turn, one cycle 1400 ms. */
export function ThreeDotsLoader({ size, color }: { size: number; color: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1400, useNativeDriver: false }),
    );
    loop.start();
    // Without the stop, the loop would go on after the unmount.
    return () => loop.stop();
  }, [phase]);
  const dot = (i: number) => {
    // Dots 0, 1 and 2 start at 0, 0.25 and 0.5 and peak 0.2 later, at 280, 630 and 980 ms. The
    // last is back at rest at 0.9. The input range must not decrease, and a fourth dot would break
    // that, as 0.75 + 0.4 exceeds 1.
    const start = i / 4;
    // Both ends rest at 0.4, so the jump from 1 back to 0 does not show.
    const scale = phase.interpolate({
      inputRange: [0, start, start + 0.2, start + 0.4, 1],
      outputRange: [0.4, 0.4, 1, 0.4, 0.4],
    });
    return (
      <Animated.View
        key={i}
        style={[
          styles.dot,
          {
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: color,
            transform: [{ scale }],
          },
        ]}
      />
    );
  };
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="loading">
      {[0, 1, 2].map(dot)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  dot: {},
});
