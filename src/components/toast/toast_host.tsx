import React, { useContext, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNotifierVersion } from '@/core/state_tree/providers';
import { argb, AppColors, montserrat } from '@/themes';

import { CustomText } from '../text_widget';
import { overlayMessenger, type OverlayMessenger } from './overlay_messenger';

/**
 * On the web build, hands the messenger to browser tests as `window.__tellavinOverlays`, so a flow
 * can `hold()` the toasts and snack bars on screen and `dismissToast()` / `dismissSnackBar()` them.
 */
export function exposeOverlaysToBrowserTests(messenger: OverlayMessenger): void {
  if (Platform.OS !== 'web') return;
  (globalThis as { __tellavinOverlays?: OverlayMessenger }).__tellavinOverlays = messenger;
}

/**
 * The one app-wide host of toasts and snack bars; the root mounts it once, above the pages and
 * the dialogs. Touches pass through it.
 */
export function ToastHost({ messenger = overlayMessenger }: { messenger?: OverlayMessenger }) {
  useNotifierVersion(messenger);
  useEffect(() => exposeOverlaysToBrowserTests(messenger), [messenger]);
  const insets = useContext(SafeAreaInsetsContext);
  const toast = messenger.toast;
  const snackBar = messenger.snackBar;
  if (!toast && !snackBar) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snackBar ? (
        <Pressable
          key={snackBar.id}
          testID="snack_bar"
          // Read out as it appears, without moving the screen reader's place.
          accessibilityLiveRegion="polite"
          disabled={!snackBar.onPress}
          accessibilityRole={snackBar.onPress ? 'button' : undefined}
          pointerEvents={snackBar.onPress ? 'auto' : 'none'}
          onPress={snackBar.onPress}
          style={[
            styles.snackBar,
            { top: (insets?.top ?? 0) + 10, backgroundColor: snackBar.backgroundColor },
          ]}
        >
          <CustomText
            text={snackBar.title}
            color={AppColors.yellow}
            fontWeight="w700"
            testID="snack_bar_title"
          />
          <View style={styles.snackGap} />
          <CustomText
            text={snackBar.message}
            color={AppColors.white}
            fontSize={14}
            fontWeight="w300"
            testID="snack_bar_message"
          />
        </Pressable>
      ) : null}
      {toast ? (
        <View style={styles.toastArea} pointerEvents="none">
          <View key={toast.id} testID="toast" accessibilityLiveRegion="polite" style={styles.toast}>
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  snackBar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  snackGap: { height: 4 },
  toastArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  toast: { backgroundColor: argb(0xde000000), borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12 },
  toastText: { color: AppColors.white, fontSize: 17, fontFamily: montserrat('w400'), textAlign: 'center' },
});
