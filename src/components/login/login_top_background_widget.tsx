import React from 'react';
import { StyleSheet } from 'react-native';

import { TopClipPath } from '@/components/top_clip_path';
import { AppColors } from '@/themes';

/** The dark-blue band behind the top of the login and registration pages; its lower edge bows down. */
export function LoginTopBackgroundWidget({ height }: { height: number }) {
  return (
    <TopClipPath
      testID="login_top_background"
      depth={50}
      color={AppColors.darkBlue}
      style={[styles.band, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
