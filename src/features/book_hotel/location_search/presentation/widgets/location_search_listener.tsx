/*
 * Shows three bouncing dots for as long as the bloc is in its searching state, and nothing
 * otherwise. The outer component reduces the bloc's states to one boolean. The inner one owns the
 * animation, so mounting it starts the loops and unmounting it stops them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/themes';

import type { LocationSearchBloc } from '../bloc/location_search_bloc';
import { SearchingLocationState } from '../bloc/location_search_state';

/** Three bouncing dots near the bottom of an area 80 % of the screen high while a search runs. */
export function LocationSearchListener({ bloc }: { bloc: LocationSearchBloc }) {
  // Starts from the bloc's present state, so a search already running at the first render is shown
  // without waiting for another state.
  const [searching, setSearching] = useState(bloc.state instanceof SearchingLocationState);
  const { height } = useWindowDimensions();
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) =>
      setSearching(state instanceof SearchingLocationState),
    );
    // What subscribe returned becomes the effect's cleanup and ends the subscription.
    return streamSubscription;
  }, [bloc]);
  // Has to come after the hooks above, which must run on every render.
  if (!searching) return null;
  // Lies over the list, so pointerEvents "none" is needed for taps to reach the rows below. On a
  // screen 800 high the area is 640 high.
  return (
    <View pointerEvents="none" style={[styles.area, { height: height * 0.8 }]}>
      <BouncingDots />
    </View>
  );
}

function BouncingDots() {
  // Kept in state so that re-renders draw the same values the running loops are changing.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // A round takes 900 ms whatever the delay: for 150 it is 150 waiting, 300 up, 300 down, 150
    // waiting. Equal rounds keep the dots evenly staggered, and the delay must not exceed 300 or
    // the last wait would turn negative.
    const bounce = (v: Animated.Value, delay: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(v, { toValue: 1, duration: 300, useNativeDriver: false }),
          Animated.timing(v, { toValue: 0, duration: 300, useNativeDriver: false }),
          Animated.delay(300 - delay),
        ]),
      );
    // The dots get delays of 0, 150 and 300 ms.
    const loops = values.map((v, i) => bounce(v, i * 150));
    loops.forEach((l) => l.start());
    // The loops have no end of their own, so they are stopped here.
    return () => loops.forEach((l) => l.stop());
  }, [values]);
  // A value of 0.5 lifts a dot by 5, and 1 by the full 10; negative translateY moves up.
  return (
    <View testID="location_searching" accessibilityRole="progressbar" style={styles.dots}>
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end', alignItems: 'center' },
  dots: { flexDirection: 'row', paddingBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: AppColors.darkBlue },
});
