/*
 * Draws the round button that takes a picture and passes each press to its caller; it holds no
 * state and does not block repeated presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/localization/app_localizations';

/** A white disc in a translucent dark ring. */
export function CameraShutterButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <Pressable
      testID="camera_shutter_button"
      accessibilityRole="button"
      accessibilityLabel={t('take_picture')}
      onPress={onTap}
      style={styles.ring}
    >
      <View style={styles.disc} />
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes circles; 70 less 60 leaves a ring 5 wide all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
});
