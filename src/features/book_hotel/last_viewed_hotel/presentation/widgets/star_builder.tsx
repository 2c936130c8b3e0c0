/*
 * Draws a rating as a row of five star icons, exposed to screen readers as one image with a label
 * such as "3 / 5". A star is gold when its index is below the rating: 3 colours indexes 0 to 2,
 * and 3.5 colours index 3 as well, since there are no half stars.
 */
import React from 'react';
import { View } from 'react-native';

import { StarIcon } from '@/components/icons/app_icons';
import { argb } from '@/themes';

const GOLD = argb(0xffffd700);
const GREY = argb(0xffc4c4c4);

/** Five stars, the first `rating` of them gold; `starCount` is always five. */
export function StarBuilder({ rating, size = 14 }: { rating: number; starCount?: number; size?: number }) {
  return (
    <View
      testID="star_builder"
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / 5`}
    >
      {[0, 1, 2, 3, 4].map((k) => (
        <StarIcon
          key={k}
          size={size}
          color={k < rating ? GOLD : GREY}
          testID={k < rating ? 'star_gold' : 'star_grey'}
        />
      ))}
    </View>
  );
}
