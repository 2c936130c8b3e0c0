/*
 * Lets the user choose a low and a high value by dragging two handles or through accessibility
 * actions. The component holds only its measured width; the values belong to the parent, which
 * must pass the numbers from `onChange` back as props for the handles to move. Both input paths
 * snap to the step, clamp to the range and keep low from passing high. Drag handlers are built
 * once and read current props through a ref.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '@/themes';

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  /** Called on each move of either handle with the new low and high values. */
  onChange: (low: number, high: number) => void;
  lowLabel: string;
  highLabel: string;
  testID?: string;
};

const THUMB = 28;

/**
 * Steps are counted from `min`, and clamping comes last: with 0 to 10 and step 4, the value 10
 * rounds to 12 and is cut back to 10. A step of 0 or less turns snapping off.
 */
function snap(value: number, min: number, max: number, step: number): number {
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}

/** A two-handle range slider drawn in plain views, so it works alike on Android and the web. */
export function RangeSlider({
  min,
  max,
  step,
  low,
  high,
  onChange,
  lowLabel,
  highLabel,
  testID,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The drag handlers are created on the first render only; without this ref they would keep using
  // that render's values, callback and zero width.
  const latest = useRef({ min, max, step, low, high, onChange, width });
  // Without a dependency list this runs after every commit, so the next gesture event sees the
  // latest props.
  useLayoutEffect(() => {
    latest.current = { min, max, step, low, high, onChange, width };
  });
  // The floor keeps `toX` from dividing by zero when `min` equals `max`.
  const span = Math.max(max - min, 1);
  // Gives a handle's left edge, so its own width is taken off the track: at width 328, 300 remain,
  // and 25 in a range of 0 to 100 lands at 75.
  const toX = (v: number) => ((Math.min(max, Math.max(min, v)) - min) / span) * Math.max(width - THUMB, 0);

  const responder = (which: 'low' | 'high') => {
    let startValue = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // `gesture.dx` is measured from the start of the drag, so the starting value is kept fixed
        // while the handle moves.
        startValue = which === 'low' ? latest.current.low : latest.current.high;
      },
      onPanResponderMove: (_e, gesture) => {
        const c = latest.current;
        const track = Math.max(c.width - THUMB, 1);
        // With 300 of free track and a range of 0 to 100, dragging 60 from 20 adds 20 and gives
        // 40.
        const value = snap(startValue + (gesture.dx / track) * (c.max - c.min), c.min, c.max, c.step);
        // A handle stops at the other one: a low of 40 against a high of 30 is reported as 30 and
        // 30.
        if (which === 'low') c.onChange(Math.min(value, c.high), c.high);
        else c.onChange(c.low, Math.max(value, c.low));
      },
    });
  };
  // The handlers read the ref only while a handle is dragged, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [lowResponder] = useState(() => responder('low'));
  // eslint-disable-next-line react-hooks/refs
  const [highResponder] = useState(() => responder('high'));

  // Rebuilt on each render, so it can use the props directly instead of the ref. One action moves
  // the handle by one step, under the same limits as a drag.
  const act = (which: 'low' | 'high') => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    if (which === 'low') onChange(Math.min(snap(low + delta, min, max, step), high), high);
    else onChange(low, Math.max(snap(high + delta, min, max, step), low));
  };
  const actions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

  return (
    <View testID={testID} style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.rail} />
      <View
        style={[styles.selected, { left: toX(low) + THUMB / 2, width: Math.max(toX(high) - toX(low), 0) }]}
      />
      <View
        testID={testID && `${testID}_low`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={lowLabel}
        accessibilityValue={{ min, max, now: low }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={low}
        accessibilityActions={actions}
        onAccessibilityAction={act('low')}
        style={[styles.thumb, { left: toX(low) }]}
        {...lowResponder.panHandlers}
      />
      <View
        testID={testID && `${testID}_high`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={highLabel}
        accessibilityValue={{ min, max, now: high }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={high}
        accessibilityActions={actions}
        onAccessibilityAction={act('high')}
        style={[styles.thumb, { left: toX(high) }]}
        {...highResponder.panHandlers}
      />
    </View>
  );
}

/**
 * The rail is inset by half a handle at both ends, so it runs between the handles' centres at
 * their extreme positions.
 */
const styles = StyleSheet.create({
  track: { height: 48, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.grey400,
  },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: AppColors.darkBlue },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.darkBlue,
  },
});
