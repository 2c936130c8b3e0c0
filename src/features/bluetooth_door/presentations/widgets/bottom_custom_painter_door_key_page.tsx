import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/themes';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/**
 * The white shape under the door key's buttons: its top edge is a quadratic curve from the top-left
 * to the top-right corner with its control point in the middle, so it dips to a quarter of the height.
 */
export function BottomCustomPainterDoorKeyPage({ height }: { height: number }) {
  return (
    <Svg
      testID="door_key_backdrop"
      width="100%"
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      {...hiddenFromAssistiveTechnology(true)}
    >
      <Path d="M0 0 Q50 50 100 0 L100 100 L0 100 Z" fill={AppColors.white} />
    </Svg>
  );
}
