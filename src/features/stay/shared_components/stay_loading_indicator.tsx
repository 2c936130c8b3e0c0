/*
 * Draws a progress pill whose three dots are all driven by one looping animated value. Becoming
 * visible starts the loop; hiding or unmounting stops it through the effect's cleanup.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

const CYCLE_MS = 1400;

/** A small white pill with three bouncing dots in the brand blue, 120 above the bottom. */
export function StayLoadingIndicator({ visible, testID }: { visible: boolean; testID: string }) {
  const t = useTranslate();
  // The lazy initialiser keeps one Animated.Value for the component's life; a value made in the
  // body would be new on each render, apart from the one the loop drives.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, phase]);
  // Stands below the hooks because they must run in the same order on each render, hidden or not.
  if (!visible) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View
        style={styles.pill}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={t('page_loading') ?? 'Loading'}
      >
        {[0, 1, 2].map((i) => {
          // Dots start a sixth of a cycle apart. For i = 2 the rise starts at 0.333, peaks at
          // 0.483 and ends at 0.633, so the last bounce is over before the cycle restarts.
          const start = i / 6;
          const translateY = phase.interpolate({
            inputRange: [0, start, start + 0.15, start + 0.3, 1],
            outputRange: [0, 0, -6, 0, 0],
          });
          return <Animated.View key={i} style={[styles.dot, { transform: [{ translateY }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: AppColors.darkBlue },
});
