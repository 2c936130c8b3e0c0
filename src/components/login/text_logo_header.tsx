import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { labelledPicture } from '@/core/accessibility/accessibility';
import { AppImages } from '@/utils/app_images';

// The wide form of the maker's white logo: the square one, 300 wide, would reach under the form
// card and hide the line below it.
const LOGO = 'assets/images/quorvel_logo_header_white.png';
const LOGO_ASPECT = 900 / 240;
// The maker's name, the same in every language.
const BRAND_NAME = 'Quorvel';

/** The maker's white logo, 300 wide, 40 below whatever is above it. */
export function TextLogoHeader() {
  return (
    <View style={styles.box} testID="text_logo_header">
      <Image
        {...labelledPicture(BRAND_NAME)}
        source={AppImages.source(LOGO)}
        contentFit="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, alignItems: 'center' },
  logo: { width: 300, height: 300 / LOGO_ASPECT },
});
