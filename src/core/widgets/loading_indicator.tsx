/*
 * Offers two signs that work is going on: a spinner fitted to a given box, and an endless sliding
 * bar tied to the app-wide loading flag. `LoadingIndicatorView` listens to the provider and mounts
 * or unmounts the bar. Mounting starts the animation loop and unmounting stops it, so no loop runs
 * while the flag is clear.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state_tree/providers';
import { useAppLocalizationsOrNull } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { AppColors } from '@/themes';

export type LoadingIndicatorProps = { color: string; height: number; width: number; testID?: string };

/** A spinning circle in its colour, inside a box of the given size, centred where it is put. */
export function LoadingIndicator({ color, height, width, testID }: LoadingIndicatorProps) {
  // Both a tree without localizations and a missing translation end in the English word.
  const label = useAppLocalizationsOrNull()?.translate('a11y_loading') ?? 'Loading';
  return (
    <View style={styles.centre}>
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator
          testID={testID ?? 'loading_indicator'}
          accessibilityLabel={label}
          color={color}
          size={Math.min(width, height)}
        />
      </View>
    </View>
  );
}

const BAR_HEIGHT = 4;
const CYCLE_MS = 1800;

/** A full-width indeterminate progress bar. */
export function ProgressIndicatorView({ margin = 0 }: { margin?: number }) {
  // The lazy initialiser makes one animated value for the component's whole life, so a re-render
  // does not restart the sweep.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The phase drives `left`, a layout property the native driver cannot animate, so the loop
    // runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // The segment is 40% wide, so it starts just outside the left edge and ends just outside the
  // right one, which hides the jump back. At phase 0.5 `left` is 30% and the segment sits in the
  // middle.
  const left = phase.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View testID="progress_indicator_view" style={[styles.track, { margin }]}>
      <Animated.View style={[styles.segment, { left }]} />
    </View>
  );
}

/** Shows the progress bar while the app-wide main busy flag is set; otherwise takes no space. */
export function LoadingIndicatorView() {
  const provider = useNotifier(LoadingStateProvider);
  return provider.loading ? <ProgressIndicatorView margin={0} /> : null;
}

/**
 * The track is the bar's own colour made faint: the first seven characters keep `#rrggbb`, and the
 * suffix 3D, 61 of 255, is an alpha of about 24%.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  track: {
    alignSelf: 'stretch',
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: `${AppColors.progressBlue.slice(0, 7)}3D`,
  },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: AppColors.progressBlue },
});
