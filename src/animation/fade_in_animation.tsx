import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const FadeDirections = ['top', 'bottom', 'left', 'right'] as const;
export type FadeDirection = (typeof FadeDirections)[number];

/** The two animated properties and their ranges. */
export const aniProps = {
  opacity: { from: 0.0, to: 1.0 },
  translate: { from: -30.0, to: 0.0 },
} as const;

/** One unit of delay, and the length of the scene. */
const UNIT_MS = 500;

// The shift for a translate value v, per direction: [horizontal, vertical] as multiples of v.
const SHIFT: Record<FadeDirection, [number, number]> = {
  top: [0, -1],
  bottom: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

export type FadeAnimationProps = {
  /** In units of 500 ms. */
  delay: number;
  children: React.ReactNode;
  direction: FadeDirection;
};

/** Fades its child in and moves it 30 into place, once, after `delay` × 500 ms. */
export function FadeAnimation({ delay, children, direction }: FadeAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Read once: a rebuild with another delay does not restart the scene.
  const [startDelay] = useState(() => Math.round(UNIT_MS * delay));

  useEffect(() => {
    const scene = Animated.timing(progress, {
      toValue: 1,
      duration: UNIT_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    if (startDelay <= 0) {
      scene.start();
      return () => scene.stop();
    }
    const timer = setTimeout(() => scene.start(), startDelay);
    return () => {
      clearTimeout(timer);
      scene.stop();
    };
  }, [progress, startDelay]);

  const [dx, dy] = SHIFT[direction];
  const { from, to } = aniProps.translate;
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [aniProps.opacity.from, aniProps.opacity.to],
  });
  const shift = (factor: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from * factor + 0, to * factor + 0] });
  return (
    <Animated.View style={{ opacity, transform: [{ translateX: shift(dx) }, { translateY: shift(dy) }] }}>
      {children}
    </Animated.View>
  );
}
