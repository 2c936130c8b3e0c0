import React, { useState } from 'react';
import { View } from 'react-native';

/** How many dashes fit a width: one dash and one gap per twice the dash width. */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(availableWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}

export type DashedSeparatorProps = { height?: number; dashWidth?: number; color: string };

/** A row of dashes across the width, the first and last touching the ends, equal gaps between. */
export function DashedSeparator({ height = 1, dashWidth = 10, color }: DashedSeparatorProps) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashWidth);
  return (
    <View
      testID="dashed_separator"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{
        alignSelf: 'stretch',
        height,
        flexDirection: 'row',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={{ width: dashWidth, height, backgroundColor: color }} />
      ))}
    </View>
  );
}
