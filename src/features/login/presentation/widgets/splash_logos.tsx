import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

const SPLASH_LOGO_ASPECT = 600 / 420;
const SPLASH_WORDMARK_ASPECT = 680 / 170;

/**
 * What the splash shows: the logo and the word mark on the dark blue ground. The first paint draws
 * it too, before the rest of the app is loaded, so the splash page takes over without a change.
 */
export function SplashLogos({
  testID,
  markPictures = true,
  children,
}: {
  testID: string;
  /** The pictures' own test ids: on the splash page only, never twice on screen. */
  markPictures?: boolean;
  children?: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <Image
        testID={markPictures ? 'splash_logo' : undefined}
        {...decorativePicture}
        source={require('@assets/images/splash_logo_2.png')}
        resizeMode="contain"
        style={{ width: width * 0.75, height: (width * 0.75) / SPLASH_LOGO_ASPECT }}
      />
      <View style={styles.gap} />
      <Image
        testID={markPictures ? 'splash_wordmark' : undefined}
        accessibilityLabel="Quorvel Membership"
        source={require('@assets/images/logo_splash.png')}
        resizeMode="contain"
        style={{ width: width * 0.85, height: (width * 0.85) / SPLASH_WORDMARK_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.darkBlue },
  gap: { height: 20 },
});
