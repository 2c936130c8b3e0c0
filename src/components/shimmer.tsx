/*
 * Fades its children's opacity up and down in an endless loop while mounted, and hides them from
 * assistive technology.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

const LOW = 0.4;
const HALF_CYCLE_MS = 600;

/** A placeholder that pulses between faint and full while the content it stands for loads. */
export function Shimmer({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // The lazy initializer keeps one animated value for the component's life; a new one on each
  // render would restart the pulse.
  const [pulse] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    // One full pulse takes 1200 ms, half up and half down, ending at the opacity where the next
    // begins.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: LOW, duration: HALF_CYCLE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: pulse }]}
      {...hiddenFromAssistiveTechnology(true)}
    >
      {children}
    </Animated.View>
  );
}
