import React from 'react';
import { View, type ViewStyle } from 'react-native';

export type Margin =
  | number
  | { top?: number; bottom?: number; left?: number; right?: number; horizontal?: number; vertical?: number };

/** Turns a margin (all sides, or per side) into style fields. */
export function marginStyle(margin: Margin | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginTop: margin.top ?? margin.vertical,
    marginBottom: margin.bottom ?? margin.vertical,
    marginLeft: margin.left ?? margin.horizontal,
    marginRight: margin.right ?? margin.horizontal,
  };
}

/** A full-width bar of the given thickness and colour inside the margin. */
export function ViewDivider({
  color,
  margin,
  thickness,
}: {
  color: string;
  margin?: Margin;
  thickness: number;
}) {
  return (
    <View
      testID="view_divider"
      style={[{ alignSelf: 'stretch', height: thickness, backgroundColor: color }, marginStyle(margin)]}
    />
  );
}
