/*
 * Draws the door key's two endless animations, waiting dots and spreading rings. Both take a
 * looping phase from 0 to 1 out of useLoop and derive each shape's scale, and for rings the
 * opacity, from that phase with a fixed shift. The shapes of one animation share a single timer,
 * so they cannot drift apart.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/**
 * The state initializer keeps one Animated.Value across redraws; a new one on each draw would cut
 * the shapes off from the running loop.
 */
function useLoop(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the duration changes, so two
    // loops never drive the same value.
    return () => loop.stop();
  }, [durationMs, value]);
  return value;
}

/** Three dots that grow and shrink one after the other, one cycle per 1.4 s. */
export function ThreeBounce({ size, color }: { size: number; color: string }) {
  const phase = useLoop(1400);
  return (
    <View style={styles.row} {...hiddenFromAssistiveTechnology(true)}>
      {[0, 1, 2].map((i) => {
        // Each dot peaks a fifth of the cycle after the one before it.
        const start = i * 0.16;
        // Peaks lie at 0.4, 0.56 and 0.72 of the cycle. The input range may not decrease: for the
        // third dot 0.32 + 0.8 is 1.12, which Math.min holds at 1.
        const scale = phase.interpolate({
          inputRange: [0, start, start + 0.4, Math.min(start + 0.8, 1), 1],
          outputRange: [0, 0, 1, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              marginHorizontal: 1,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

/** Rings that widen and fade from the centre, one cycle per 1.8 s; `size` is the drawn diameter. */
export function Ripple({ size, ringWidth, color }: { size: number; ringWidth: number; color: string }) {
  const phase = useLoop(1800);
  return (
    <View
      pointerEvents="none"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      {...hiddenFromAssistiveTechnology(true)}
    >
      {[0, 0.5].map((offset) => {
        // Keeps the second ring half a cycle ahead: at phase 0.75 it is at 1.25 modulo 1 = 0.25,
        // so its scale is 0.325 and its opacity 0.45. It stands at 0.5 both when the phase ends
        // and when it restarts, so it does not jump.
        const progress = Animated.modulo(Animated.add(phase, offset), 1);
        return (
          <Animated.View
            key={offset}
            style={{
              position: 'absolute',
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: ringWidth,
              borderColor: color,
              opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
