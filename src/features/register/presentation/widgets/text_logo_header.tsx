import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/utils/app_images';

const LOGO = 'assets/images/quorvel_logo_white.png';

/** The maker's white logo, 300 wide, 40 below whatever is above it. */
export function TextLogoHeader() {
  return (
    <View style={styles.box} testID="text_logo_header">
      <Image source={AppImages.source(LOGO)} contentFit="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, alignItems: 'center' },
  // The picture is square.
  logo: { width: 300, height: 300 },
});
