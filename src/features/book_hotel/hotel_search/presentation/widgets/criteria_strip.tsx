import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const CRITERIA_OPEN = 90;
export const CRITERIA_ANIMATION_MS = 300;

/**
 * The criteria card's strip: its height follows `open` over 300 ms. The card stays inside while the
 * strip closes and leaves once it has closed, so nothing hidden stays reachable.
 */
export function CriteriaStrip({ open, children }: { open: boolean; children: React.ReactNode }) {
  const [height] = useState(() => new Animated.Value(open ? CRITERIA_OPEN : 0));
  const [folded, setFolded] = useState(!open);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? CRITERIA_OPEN : 0,
      duration: CRITERIA_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => setFolded(finished && !open));
    return () => animation.stop();
  }, [open, height]);

  return (
    <Animated.View testID="search_criteria_strip" style={[styles.strip, { height }]}>
      {open || !folded ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
});
