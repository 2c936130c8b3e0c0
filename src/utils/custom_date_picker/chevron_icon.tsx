/*
 * Draws a filled chevron as an SVG: the direction picks one of two paths on a 24 by 24 view box,
 * which the size scales, so proportions stay fixed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The pager's chevron, pointing to the start or the end. */
export function ChevronIcon({
  direction,
  size,
  color,
}: {
  direction: 'start' | 'end';
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          direction === 'start'
            ? 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z'
            : 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z'
        }
        fill={color}
      />
    </Svg>
  );
}
