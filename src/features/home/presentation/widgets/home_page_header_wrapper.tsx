/*
 * Lays out the top of the home page: a shaded picture behind, the greeting row in front and,
 * depending on the caller's checkedIn flag, a search button below. It holds no state of its own; a
 * tap on the button goes straight to the caller's onSearch.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { HomeHeaderCategory } from './home_header_category';

const BACKGROUND = require('@assets/images/home_profile_background.png') as number;
/**
 * The picture keeps this height whatever the content needs, because its box is absolute and adds
 * nothing to the header's height.
 */
const BACKGROUND_HEIGHT = 190;

/** The header's picture under a darkening gradient. */
function HomeHeaderBackground() {
  // The shade comes after the picture so that it paints over it. Without pointerEvents set to
  // none, this layer could take touches.
  return (
    <View style={styles.background} pointerEvents="none">
      <Image {...decorativePicture} source={BACKGROUND} contentFit="cover" style={styles.fill} />
      <View style={[styles.fill, styles.shade]} />
    </View>
  );
}

export type HomePageHeaderWrapperProps = {
  /** Checked in at a hotel with a name: no search button, a wider gap. */
  checkedIn: boolean;
  /**
   * Called on each press of the search button, so never while checkedIn is true, as the button is
   * not rendered then.
   */
  onSearch: () => void;
};

/** The home page's top: background, greeting row with the bell and, when not checked in, the search button. */
export function HomePageHeaderWrapper({ checkedIn, onSearch }: HomePageHeaderWrapperProps) {
  const t = useTranslate();
  // The background comes first so that the content paints over it.
  return (
    <View style={styles.header} testID="home_header">
      <HomeHeaderBackground />
      <View style={styles.content}>
        <HomeHeaderCategory />
        <View style={{ height: checkedIn ? 30 : 10 }} />
        {checkedIn ? null : (
          <Pressable
            testID="home_search_button"
            accessibilityRole="button"
            accessibilityLabel={t('where_would_you_go')}
            onPress={onSearch}
            style={styles.search}
          >
            <SearchIcon size={24} color={AppColors.black} />
            <CustomText
              text={t('where_would_you_go')}
              color={AppColors.black}
              fontSize={18}
              fontWeight="w600"
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The content sets the header's height. With the greeting row at its least, 48, and the search
 * button shown, that is 40 + 48 + 10 + 60 + 20 = 178, so the hidden overflow cuts 12 off the 190
 * high picture. If a longer greeting makes the content taller than 190, the dark blue shows below
 * the picture.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: AppColors.darkBlue },
  background: { position: 'absolute', left: 0, right: 0, top: 0, height: BACKGROUND_HEIGHT },
  fill: { ...(StyleSheet.absoluteFill as object) },
  shade: { experimental_backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0.2), rgba(0,0,0,0.4))' },
  content: { paddingHorizontal: 10, paddingTop: 40, paddingBottom: 20 },
  search: {
    height: 60,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
});
