/*
 * Draws the glyph as one SVG path on a 24-unit view box, scaled to a square of the given size. It
 * is hidden from assistive technology, so the control around it has to carry the label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/** The three dots of the inbox menu. */
export function MoreVertIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology(true)}>
      <Path
        d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z"
        fill={color}
      />
    </Svg>
  );
}
