import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

export type NotificationWidgetProps = {
  title: string;
  message: string;
  onTap: () => void;
  backgroundColor: string;
  titleColor: string;
  /** How long the banner stays between sliding in and out, in ms. */
  stayTime: number;
};

const SLIDE_MS = 1000;

/** The in-app banner: slides in from the top in 1 s, stays, slides out; the message shows at most 3 lines. */
export function NotificationWidget({
  title,
  message,
  onTap,
  backgroundColor,
  titleColor,
  stayTime,
}: NotificationWidgetProps) {
  const [offset] = useState(() => new Animated.Value(-200));
  // Out of a screen reader's reach (and of the keyboard's) until it has slid in, and again once it
  // starts to leave; a finger can tap it all the while.
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    const stay = Animated.delay(stayTime);
    const slideOut = Animated.timing(offset, { toValue: -200, duration: SLIDE_MS, useNativeDriver: false });
    slideIn.start(({ finished }) => {
      if (!finished) return;
      setOnScreen(true);
      stay.start(({ finished: stayed }) => {
        if (!stayed) return;
        setOnScreen(false);
        slideOut.start();
      });
    });
    return () => {
      slideIn.stop();
      stay.stop();
      slideOut.stop();
    };
  }, [offset, stayTime]);
  return (
    <Animated.View
      style={[styles.banner, { backgroundColor, transform: [{ translateY: offset }] }]}
      {...hiddenFromAssistiveTechnology(!onScreen)}
    >
      <Pressable
        testID="notification_banner"
        accessibilityRole="alert"
        focusable={onScreen}
        onPress={onTap}
        style={styles.press}
      >
        <CustomText text={title} color={titleColor} fontSize={14} fontWeight="w700" />
        <CustomText text={message} color={AppColors.white} fontSize={12} maxLines={3} overflow="ellipsis" />
      </Pressable>
    </Animated.View>
  );
}

/** Shows one banner at a time above everything, for `duration` ms (3500 when none is given). */
export class NotificationToast {
  private showing = false;

  constructor(private readonly navigator: AppNavigator = appNavigator) {}

  get isShowing(): boolean {
    return this.showing;
  }

  show(banner: React.ReactElement, duration = 3500): void {
    if (this.showing) return;
    this.showing = true;
    const opened = this.navigator
      .showDialog({
        barrierColor: 'transparent',
        builder: () => (
          <View style={styles.anchor} pointerEvents="box-none">
            {banner}
          </View>
        ),
      })
      .then(() => {
        this.showing = false;
        clearTimeout(timer);
      });
    // The dialog stack adds the entry at once: this one, not whatever opens later.
    const entry = this.navigator.dialogs.top;
    const timer = setTimeout(() => entry?.close(undefined), duration);
    void opened;
  }
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 24,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  press: { minHeight: 48 },
});
