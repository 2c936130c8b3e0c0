/*
 * Draws two decorative SVG icons on a 24 by 24 grid, scaled to the caller's size and painted in
 * one colour. Both spread hiddenFromAssistiveTechnology(true), so a spoken label has to come from
 * the control around them.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/** A padlock, closed or with its shackle swung open. */
export function LockIcon({ open, size, color }: { open: boolean; size: number; color: string }) {
  // The closed shackle comes back down to y 10, where the body begins; the open one stops in
  // mid-air at (15.6, 4.8).
  return (
    <Svg
      testID={open ? 'lock_open_icon' : 'lock_closed_icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...hiddenFromAssistiveTechnology(true)}
    >
      <Path
        d={open ? 'M8 10V6.5a4 4 0 017.6-1.7' : 'M8 10V7a4 4 0 018 0v3'}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
    </Svg>
  );
}

/** A key, for the entry that opens the door key. */
export function KeyIcon({ size, color }: { size: number; color: string }) {
  // With evenodd the small inner circle of the path stays a hole in the bow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology(true)}>
      <Path
        d="M7.5 15.5a4 4 0 113.8-5.2H21v3h-2v2.2h-3v-2.2h-4.7a4 4 0 01-3.8 2.2zm0-2.4a1.6 1.6 0 100-3.2 1.6 1.6 0 000 3.2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
