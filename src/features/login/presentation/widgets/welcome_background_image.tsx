import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { FadeAnimation } from '@/animation/fade_in_animation';
import { labelledPicture } from '@/core/accessibility/accessibility';
import { startFlowImage } from '@/features/login/presentation/start_flow_images';
import { AppColors } from '@/themes';

// The maker's name, the same in every language.
const BRAND_NAME = 'Quorvel';

export type ClipSize = { width: number; height: number };

/** The header's outline: its lower edge bows down by 100 in the middle. */
export class BackgroundClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return `M0 0 L0 ${h - 100} Q${w / 2} ${h} ${w} ${h - 100} L${w} 0 Z`;
  }
}

const clipper = new BackgroundClipper();

/** The welcome page's header: the dark-blue bowed area with the group's logo. */
export function WelcomeBackgroundImage() {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.4;
  const outline = clipper.getClip({ width, height });
  return (
    <View testID="welcome_background_image" style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id="welcomeHeader">
            <Path d={outline} />
          </ClipPath>
        </Defs>
        <Path d={outline} fill={AppColors.darkBlue} />
        {/* Two soft discs of light low in the header, kept inside the outline and clear of the top bar. */}
        <G clipPath="url(#welcomeHeader)">
          <Circle cx={width * 0.06} cy={height * 0.66} r={height * 0.3} fill="#2E5AA8" opacity={0.35} />
          <Circle cx={width * 0.96} cy={height * 0.8} r={height * 0.36} fill="#2E5AA8" opacity={0.25} />
        </G>
      </Svg>
      <View style={styles.centre}>
        <FadeAnimation delay={0.2} direction="bottom">
          <Image
            testID="welcome_logo"
            {...labelledPicture(BRAND_NAME)}
            source={startFlowImage('assets/images/quorvel_logo_white.png')}
            resizeMode="contain"
            style={styles.logo}
          />
        </FadeAnimation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});
