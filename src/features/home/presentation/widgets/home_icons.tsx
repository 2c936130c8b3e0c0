/*
 * Draws two single-path vector icons whose size and colour are chosen by the caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

type IconProps = { size: number; color: string };

/**
 * Computed once when the module loads and spread into both icons, so it must not be changed in
 * place. The control around an icon has to supply the spoken label.
 */
const hidden = hiddenFromAssistiveTechnology(true);

export function BellIcon({ size, color }: IconProps) {
  // The path is drawn on a 24 by 24 grid and scaled to the given size: at size 22 each grid unit
  // becomes 22/24 of a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
        fill={color}
      />
    </Svg>
  );
}

/** The account sign shown for a guest. */
export function AccountIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 3c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3zm0 14.2a7.2 7.2 0 0 1-6-3.22c.03-1.99 4-3.08 6-3.08 1.99 0 5.97 1.09 6 3.08a7.2 7.2 0 0 1-6 3.22z"
        fill={color}
      />
    </Svg>
  );
}
