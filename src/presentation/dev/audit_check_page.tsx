import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

import { GalleryButton } from './kit_gallery_sections';

/**
 * Exists only so the browser tests can show their accessibility audit failing: one control with a
 * role and no name, which no real screen may have.
 */
export function AuditCheckPage() {
  return (
    <View testID="audit_check_page" style={styles.page}>
      <Pressable
        testID="audit_check_unlabeled"
        accessibilityRole="button"
        style={styles.square}
        onPress={() => undefined}
      />
      <GalleryButton testID="audit_check_back" label="Back" onPress={() => appNavigator.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: AppColors.background,
  },
  square: { width: 48, height: 48, borderRadius: 8, backgroundColor: AppColors.darkBlue },
});
