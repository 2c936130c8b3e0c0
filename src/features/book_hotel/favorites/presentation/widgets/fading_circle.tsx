/*
 * Draws a busy spinner from dots that share one looping value running from 0 to 1. Each dot
 * derives its own opacity from that value, so the dots stay in place while the brightness travels
 * clockwise.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

const DOTS = 12;
const TURN_MS = 1200;

/** Twelve dots round a circle, each fading in turn; one turn every 1.2 s. */
export function FadingCircle({ size, color, testID }: { size: number; color: string; testID?: string }) {
  // Held in state so a re-render reuses the running value instead of starting from 0 again.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on running after the spinner is gone.
    return () => loop.stop();
  }, [turn]);
  const dot = size * 0.15;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Angle 0 is the top. Dot 3 has phase 0.25 and angle π/2, so it sits at the far right,
        // peaks a quarter into the turn and is back to 0.2 at 0.65.
        const angle = (i / DOTS) * 2 * Math.PI;
        const phase = i / DOTS;
        // Brightest as the turn passes the dot, fading over the following part of the turn.
        const opacity = turn.interpolate({
          inputRange: [0, phase, Math.min(phase + 0.4, 1), 1],
          outputRange: phase + 0.4 > 1 ? [0.6, 1, 0.2, 0.2] : [0.2, 1, 0.2, 0.2],
        });
        // Subtracting half a dot keeps the ring inside the box: at size 20 a dot is 3 wide, and
        // the rightmost has left 10 - 1.5 + 8.5 = 17, ending at 20.
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              left: size / 2 - dot / 2 + Math.sin(angle) * (size / 2 - dot / 2),
              top: size / 2 - dot / 2 - Math.cos(angle) * (size / 2 - dot / 2),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}
