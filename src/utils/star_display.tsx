import React from 'react';
import { View } from 'react-native';

import { HalfStarIcon, StarIcon } from '@/components/icons/app_icons';
import { AppColors } from '@/themes';

export type StarSlot = 'empty' | 'half' | 'full';

/** The five slots for a rating: full from i + 1, half strictly between i and i + 1, else empty. */
export function starSlots(value: number): StarSlot[] {
  // A value that is not a number shows no star rather than five.
  if (Number.isNaN(value)) return ['empty', 'empty', 'empty', 'empty', 'empty'];
  return [0, 1, 2, 3, 4].map((i) => (value <= i ? 'empty' : value < i + 1 ? 'half' : 'full'));
}

export type StarDisplayProps = { value: number; size: number; testID?: string };

/** A row of rating stars, as narrow as its stars; empty slots take no space. */
export function StarDisplay({ value, size, testID }: StarDisplayProps) {
  return (
    <View testID={testID ?? 'star_display'} style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
      {starSlots(value).map((slot, i) =>
        slot === 'full' ? (
          <StarIcon key={i} testID="star_full" size={size} color={AppColors.blue} />
        ) : slot === 'half' ? (
          <HalfStarIcon key={i} testID="star_half" size={size} color={AppColors.blue} />
        ) : null,
      )}
    </View>
  );
}
