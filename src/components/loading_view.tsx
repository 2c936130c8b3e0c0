import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { AppColors, argb } from '@/themes';

/**
 * A screen-sized white veil with a dark-blue spinner; nothing when not visible. It lies over what
 * comes before it, taking no room, so the page beneath stays where it is.
 */
export function LoadingView({ visible }: { visible: boolean }) {
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View
      testID="loading_view"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        backgroundColor: argb(0x8affffff),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
    </View>
  );
}
