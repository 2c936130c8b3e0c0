import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

const NO_STAY_HOURS = 9999;
const HOUR_MS = 3_600_000;
const GLOW_MS = 1000;
const MAX_SPREAD = 12;
const SHADOWS = [0, 1, 2] as const;

/** Whole hours until check-out, truncated toward zero; 9999 without a check-out date. */
export function hoursUntilCheckout(checkoutDate: number | null | undefined, now: number): number {
  if (checkoutDate == null) return NO_STAY_HOURS;
  // "|| 0": no negative zero just after check-out.
  return Math.trunc((checkoutDate - now) / HOUR_MS) || 0;
}

/** Shown in the last three hours before check-out, and after it. */
export function isCheckoutReminderVisible(checkoutDate: number | null | undefined, now: number): boolean {
  return hoursUntilCheckout(checkoutDate, now) <= 3;
}

export type WarningWidgetProps = {
  text: string;
  /** The stay's check-out, milliseconds since the epoch; none without a stay. */
  checkoutDate: number | null | undefined;
  /** Read once per drawing; the reminder does not come or go on its own. */
  now?: () => number;
};

/** The check-out reminder: a white pill whose glow pulses, only near check-out. */
export function WarningWidget({ text, checkoutDate, now = Date.now }: WarningWidgetProps) {
  if (!isCheckoutReminderVisible(checkoutDate, now())) return null;
  return <PulsingReminder text={text} />;
}

function PulsingReminder({ text }: { text: string }) {
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(controller, {
          toValue: 1,
          duration: GLOW_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(controller, {
          toValue: 0,
          duration: GLOW_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [controller]);

  // The glow's alpha is round(value / 10 × 255), at most 26.
  const opacity = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 26 / 255] });
  const easedIn = controller.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0.0156, 0.125, 0.4219, 1].map((v) => v * MAX_SPREAD),
  });

  return (
    <View testID="checkout_reminder" style={styles.outer} accessibilityRole="alert">
      {SHADOWS.map((i) => {
        const spread = Animated.multiply(easedIn, -i * 0.7);
        return (
          <Animated.View
            key={i}
            pointerEvents="none"
            style={[styles.glow, { opacity, top: spread, bottom: spread, left: spread, right: spread }]}
          />
        );
      })}
      <View style={styles.inner}>
        <CustomText text={text} color={AppColors.darkBlue} fontWeight="w700" textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', borderRadius: 100, backgroundColor: AppColors.white },
  glow: { position: 'absolute', borderRadius: 100, backgroundColor: AppColors.white },
  inner: {
    borderRadius: 100,
    backgroundColor: AppColors.white,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
