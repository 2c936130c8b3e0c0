/*
 * Two stroked line icons drawn on a 24 by 24 grid and scaled to the requested size, both marked
 * decorative so that the row holding them supplies the spoken label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { decorativePicture } from '@/core/accessibility/accessibility';

type IconProps = { size: number; color: string };

export function PaperClipIcon({ size, color }: IconProps) {
  // The stroke width is in grid units and scales with the icon: at size 20 it is drawn 1.8 × 20 /
  // 24 = 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativePicture}>
      <Path
        d="M16.5 6.5v10a4.5 4.5 0 01-9 0V5.8a3 3 0 016 0v9.7a1.5 1.5 0 01-3 0V6.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One path holds three strokes: the open-sided box, the corner of the arrowhead and the diagonal
 * shaft.
 */
export function OpenInNewIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativePicture}>
      <Path
        d="M19 13v6H5V5h6M14 4h6v6M20 4l-9 9"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
