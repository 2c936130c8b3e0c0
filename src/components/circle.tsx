import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/themes';

/** A filled circle of the given diameter with a 1-wide dark-blue ring. */
export function Circle({ color, diameter }: { color: string; diameter: number }) {
  return (
    <View
      testID="circle"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
        borderWidth: 1,
        borderColor: AppColors.darkBlue,
      }}
    />
  );
}
