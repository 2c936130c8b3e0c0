/*
 * Draws a forward arrow and a check mark as stroked vector paths. Both are laid out on a 24 × 24
 * grid that is scaled to the wanted size, strokes included: at size 48 the arrow's 2.4 line comes
 * out 4.8 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type GlyphProps = { size: number; color: string };

export function ForwardArrowGlyph({ size, color }: GlyphProps) {
  return (
    <Svg testID="forward_arrow_glyph" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h14.5M12 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckMarkGlyph({ size, color }: GlyphProps) {
  return (
    <Svg testID="check_mark_glyph" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5l5 5L19.5 7"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
