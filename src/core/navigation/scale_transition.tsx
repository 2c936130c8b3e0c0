/*
 * Wraps a screen in a view whose scale runs from 0 to 1 on mount. When the focused screen is about
 * to be removed, a listener holds the removal back, runs the scale down to 0 and then dispatches
 * the held action.
 */
import type { EventArg, NavigationAction } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const DURATION_MS = 300;
// Fast-out-slow-in.
const CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

type Navigation = {
  addListener(
    type: 'beforeRemove',
    listener: (e: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
};

/** Grows the page from its centre when it opens and shrinks it back when it is popped. */
export function ScaleTransition({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: React.ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(0));
  // A mutable holder that lasts as long as the mount; changing it causes no render.
  const [leaving] = useState(() => ({ current: false }));

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: DURATION_MS,
      easing: CURVE,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Once the shrink has begun, a further removal goes through at once. A page that is not
        // focused leaves without animation.
        if (leaving.current || !navigation.isFocused()) return;
        // Keeps the screen mounted while it shrinks.
        e.preventDefault();
        leaving.current = true;
        Animated.timing(scale, {
          toValue: 0,
          duration: DURATION_MS,
          easing: CURVE,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => navigation.dispatch(e.data.action));
      }),
    [navigation, scale, leaving],
  );

  return <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
