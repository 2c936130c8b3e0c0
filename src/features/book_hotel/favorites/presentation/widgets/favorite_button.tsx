/*
 * Draws a heart on a clipped tag and reports taps to its parent. It keeps no state of its own: the
 * caller has to pass new isFavorite and isLoading values for the look to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { customClipPath } from '@/features/book_hotel/hotel_search/presentation/widgets/custom_clip';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { FadingCircle } from './fading_circle';

export const FAVORITE_PINK = '#E91E63';
const GREY_HEART = AppColors.greyText;
/**
 * The last two hex digits are the alpha, 0x59 of 0xFF or about 35%, so whatever lies behind the
 * tag shows through.
 */
const GREY_TAG = '#9E9E9E59';
const TAG = 48;
const HEART = 20;
const HEART_PATH =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

export type FavoriteButtonProps = {
  isFavorite: boolean;
  onTap: () => void;
  isLoading: boolean;
  testID?: string;
};

/** The heart tag at a result row's top right corner; busy, it spins and ignores taps. */
export function FavoriteButton({ isFavorite, onTap, isLoading, testID }: FavoriteButtonProps) {
  // The spoken label names what a tap will do, while the selected state tells whether the hotel is
  // a favourite now.
  const t = useTranslate();
  // The spinner takes this colour too, so it keeps the heart's contrast with the tag: white on
  // pink, grey on translucent grey.
  const colour = isFavorite ? AppColors.white : GREY_HEART;
  // The derived test ids are guarded by testID &&, so a button without one does not get ids such
  // as "undefined_tag".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(isFavorite ? 'a11y_remove_favorite' : 'a11y_add_favorite')}
      accessibilityState={{ selected: isFavorite, busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={() => onTap()}
      style={styles.tag}
    >
      <Svg width={TAG} height={TAG} style={StyleSheet.absoluteFill}>
        <Path
          testID={testID && `${testID}_tag`}
          d={customClipPath(TAG, TAG)}
          fill={isFavorite ? FAVORITE_PINK : GREY_TAG}
        />
      </Svg>
      <View style={styles.heart}>
        {isLoading ? (
          <FadingCircle testID={testID && `${testID}_spinner`} size={HEART} color={colour} />
        ) : (
          <Svg testID={testID && `${testID}_heart`} width={HEART} height={HEART} viewBox="0 0 24 24">
            <Path d={HEART_PATH} fill={colour} />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

/**
 * With these offsets the 20-point heart covers 22 to 42 across and 6 to 26 down in the 48-point
 * tag, towards its top right corner.
 */
const styles = StyleSheet.create({
  tag: { width: TAG, height: TAG },
  heart: { position: 'absolute', top: 6, right: 6 },
});
