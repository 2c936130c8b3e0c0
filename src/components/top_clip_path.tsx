import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The outline of a w × h box whose bottom edge is a downward arc: down the left side to
 * h − depth, a quadratic curve through the control point (w / 2, h) to (w, h − depth), up the right.
 */
export function topClipPath(width: number, height: number, depth = 50): string {
  return `M0 0 L0 ${height - depth} Q${width / 2} ${height} ${width} ${height - depth} L${width} 0 Z`;
}

export type TopClipPathProps = {
  depth?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** A box filled with the colour inside the curved outline, its children drawn on top. */
export function TopClipPath({ depth = 50, color, style, children, testID }: TopClipPathProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID={testID ?? 'top_clip_path'}
      style={style}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={topClipPath(size.width, size.height, depth)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
