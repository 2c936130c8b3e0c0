import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { beneathTopLayer, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';
import { screenCovers, type ScreenCovers } from '@/core/accessibility/screen_covers';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { argb } from '@/themes';

const BARRIER = argb(0x8a000000);

/**
 * Draws the open dialogs above the pages, newest on top. A tap on the barrier or the back key
 * closes the newest dialog with no value, unless that dialog refuses it.
 */
export function DialogHost({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const dialogs = navigator.dialogs;
  useNotifierVersion(dialogs);
  const entries = dialogs.entries;
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = dialogs.top;
      if (!top) return false;
      if (top.backKeyDismissible) top.close(undefined);
      // A dialog that refuses the back key swallows it.
      return true;
    });
    return () => subscription.remove();
  }, [open, dialogs]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <View
          key={entry.id}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          // Only the newest dialog is there for assistive technology.
          {...beneathTopLayer(index < entries.length - 1)}
        >
          <Pressable
            testID="dialog_barrier"
            // Screen-reader users close a dialog with its own buttons or the back key.
            accessible={false}
            tabIndex={-1}
            {...hiddenFromAssistiveTechnology(true)}
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? BARRIER }]}
            onPress={() => {
              if (entry.barrierDismissible) entry.close(undefined);
            }}
          />
          <View style={styles.centre} pointerEvents="box-none" role="dialog" aria-modal>
            {entry.builder()}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The pages under the dialogs: hidden from assistive technology while a dialog or another layer
 * over the whole app (a modal hint) is open.
 */
export function BelowDialogs({
  navigator = appNavigator,
  covers = screenCovers,
  children,
}: {
  navigator?: AppNavigator;
  covers?: ScreenCovers;
  children: React.ReactNode;
}) {
  useNotifierVersion(navigator.dialogs);
  useNotifierVersion(covers);
  const covered = navigator.dialogs.entries.length > 0 || covers.covered;
  return (
    <View style={styles.fill} {...beneathTopLayer(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
