/*
 * Draws the push banners over the app. The host follows a NotificationBanners list and renders one
 * widget per entry, and each widget runs its own slide-in, pause and slide-out. The animation
 * never takes an entry off the list; that is left to whoever inserted it.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomText } from '@/components/text_widget';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { argb } from '@/themes';

import { notificationBanners, type Banner, type NotificationBanners } from './notification_banners';

export const BANNER_BACKGROUND = argb(0xf000215b);
const SLIDE_MS = 1000;
/**
 * Only sets the travel distance: -4 * 72 puts the banner 288 units above its slot at the start and
 * the end. The real height is not measured.
 */
const ESTIMATED_HEIGHT = 72;

/** One push banner: slides in from above, stays, then slides back unless it was removed first. */
export function NotificationWidget({ banner }: { banner: Banner }) {
  // The initialiser runs once per mounted banner, so renders share one animated value. A new value
  // on each render would restart the effect below, which depends on it.
  const [offset] = useState(() => new Animated.Value(-4 * ESTIMATED_HEIGHT));
  useEffect(() => {
    // The steps run one after another: with a stayMs of 1500 the banner takes 1000 ms in, 1500 ms
    // still and 1000 ms out, 3500 ms in all.
    const animation = Animated.sequence([
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.delay(banner.stayMs),
      Animated.timing(offset, {
        toValue: -4 * ESTIMATED_HEIGHT,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    animation.start();
    // Stops a running sequence when the banner is removed early, or before a changed stayMs starts
    // a new one.
    return () => animation.stop();
  }, [offset, banner.stayMs]);
  return (
    <Animated.View style={[styles.slot, { transform: [{ translateY: offset }] }]}>
      <Pressable
        testID="notification_banner"
        accessibilityRole="button"
        onPress={banner.onTap}
        style={[styles.banner, { backgroundColor: banner.backgroundColor ?? BANNER_BACKGROUND }]}
      >
        <CustomText
          text={banner.title}
          color={banner.titleColor}
          fontWeight="w700"
          testID="notification_banner_title"
        />
        <CustomText
          text={banner.message}
          color={argb(0xffffffff)}
          fontSize={14}
          maxLines={3}
          testID="notification_banner_message"
        />
      </Pressable>
    </Animated.View>
  );
}

/** The root's host of push banners, at the top centre inside the safe area. */
export function NotificationBannerHost({ banners = notificationBanners }: { banners?: NotificationBanners }) {
  useNotifierVersion(banners);
  // The context is null without a safe-area provider above, and the top inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  if (banners.shown.length === 0) return null;
  // With box-none the full-screen view takes no touches itself, so the app beneath stays usable
  // while the banners still receive taps.
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: insets?.top ?? 0 }]} pointerEvents="box-none">
      {banners.shown.map((banner) => (
        <NotificationWidget key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 16, right: 16, top: 0 },
  banner: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
});
