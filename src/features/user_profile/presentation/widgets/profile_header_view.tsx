/*
 * Draws the top of the profile page: a background picture with a curved lower edge, the close
 * button, the member's picture overlapping that edge, and the texts below it. Sizes follow the
 * window, so they are worked out again on each render and a rotation reshapes the curve. Data
 * comes in through props, and the only action is popping the page.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { DateHelper } from '@/utils/date_helper';

import { CloseGlyph } from './profile_icons';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/**
 * The path has to stay a literal, because the bundler resolves it at build time.
 */
const PROFILE_BACKGROUND = require('@assets/images/home_profile_background.png') as number;

/** The header picture's outline: its lower edge a curve whose control point lies mid-width, 80 px above the bottom. */
export function profilePath(width: number, height: number): string {
  // For 400 by 200 this gives "M0 0 L0 200 Q200 120 400 200 L400 0 Z". The curve does not reach
  // its control point: at mid-width it lies at y 160, so the edge rises by 40 px, half of the
  // control point's 80.
  return `M0 0 L0 ${height} Q${width / 2} ${height - 80} ${width} ${height} L${width} 0 Z`;
}

/** "member_since: Mar 2021", or nothing without a date. */
export function memberSinceText(label: string, memberSince: Date | undefined): string {
  // The empty text is the signal for the header to leave the line out altogether, so no blank row
  // remains.
  return memberSince ? `${label}: ${DateHelper.formatDateToString(memberSince, { format: 'MMM yyyy' })}` : '';
}

/**
 * `picture` is a ready-made element, which keeps upload state out of the header; it only positions
 * what it receives.
 */
export type ProfileHeaderViewProps = {
  fullName: string;
  email: string;
  memberSince?: Date;
  /** The picture with its upload spinner. */
  picture: React.ReactNode;
};

/** The curved header: close control, picture, name, e-mail and member-since line. */
export function ProfileHeaderView({ fullName, email, memberSince, picture }: ProfileHeaderViewProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();
  // A rounded 28 % of the window height: 800 gives 224. The container, the drawing, the clip path
  // and the image all use this one number; if they differed, the curve would be cut off or leave a
  // gap.
  const backgroundHeight = Math.round(height * 0.28);
  const since = memberSinceText(t('member_since') ?? '', memberSince);
  // Later siblings are painted over earlier ones, so the close button and the picture have to come
  // after the background drawing. That drawing is pure decoration and is hidden from screen
  // readers, and its image is stretched to the box without keeping proportions.
  return (
    <View testID="profile_header_view">
      <View style={{ height: backgroundHeight }}>
        <Svg width={width} height={backgroundHeight} {...hiddenFromAssistiveTechnology(true)}>
          <Defs>
            <ClipPath id="profile_header_clip">
              <Path d={profilePath(width, backgroundHeight)} />
            </ClipPath>
          </Defs>
          <SvgImage
            testID="profile_header_background"
            href={PROFILE_BACKGROUND}
            width={width}
            height={backgroundHeight}
            preserveAspectRatio="none"
            clipPath="url(#profile_header_clip)"
          />
        </Svg>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('close') ?? 'Close'}
          onPress={() => navigator.pop()}
          style={styles.back}
        >
          <CloseGlyph size={26} color={AppColors.white} />
        </Pressable>
        <View style={[styles.picture, { right: width * 0.4 }]}>{picture}</View>
      </View>
      <View style={styles.texts}>
        <CustomText
          testID="profile_full_name"
          text={fullName}
          color={AppColors.darkBlue}
          fontSize={18}
          fontWeight="w700"
          textAlign="center"
        />
        <CustomText testID="profile_email" text={email} color={AppColors.darkBlue} textAlign="center" />
        {since !== '' ? (
          <CustomText
            testID="profile_member_since"
            text={since}
            color={AppColors.darkBlue}
            textAlign="center"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The offset of -43 fits a picture 86 px high, half of it hanging below the background. The texts'
 * top margin of 52 clears that overhang and leaves 9 px, so a different picture size means
 * changing both numbers.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture's centre sits on the background's lower edge.
  picture: { position: 'absolute', bottom: -43 },
  texts: { marginTop: 52, gap: 4, alignItems: 'center', paddingHorizontal: 16 },
});
