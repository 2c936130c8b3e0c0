/*
 * Draws the top band of the forgot-password screen, with its text and picture laid over a clipped
 * coloured shape. Sizes follow the window, so they are worked out again when the device is
 * rotated. The shape may be taller than the space the header takes in the layout.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { CustomText } from '@/components/text_widget';
import { TopClipPath } from '@/components/top_clip_path';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

const PICTURE = require('@assets/images/forgot_password.png');

/** The dark-blue band with the padlock picture, the title and the description. */
export function ForgotPasswordHeader() {
  const { width, height } = useWindowDimensions();
  const localizations = useAppLocalizations();
  const band = height * 0.35;
  // In portrait, 400 by 800, band and background are both 280 high. In landscape, 800 by 400, the
  // band is 140 but the background 200, so the colour reaches 60 below the header.
  const background = width > height ? height * 0.5 : band;
  return (
    <View style={{ height: band }} testID="forgot_password_header">
      <TopClipPath color={AppColors.darkBlue} style={[styles.background, { height: background }]} />
      <View style={styles.column}>
        <Image {...decorativePicture} source={PICTURE} contentFit="contain" style={styles.picture} />
        <CustomText
          text={localizations.translate('forgot_password')}
          color={AppColors.white}
          fontSize={26}
          fontWeight="w500"
          textAlign="center"
        />
        <View style={styles.description}>
          <CustomText
            text={localizations.translate('forgot_password_desc')}
            color={AppColors.white}
            fontSize={13}
            fontWeight="w500"
            letterSpacing={0.1}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely, so its extra height pushes nothing down; the column
 * comes later in the tree and is therefore drawn over it.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'center', paddingTop: 10 },
  picture: { width: 110, height: 110 },
  description: { marginHorizontal: 30, marginTop: 8 },
});
