/*
 * Draws contact and navigation glyphs in a single colour on a 24 by 24 grid scaled to the
 * requested size. Line shapes are stroked with round caps or joins, and the handset alone is one
 * filled path.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

export function ComputerIcon({ size, color, testID }: IconProps) {
  // The base line runs from x = 1 to 23, and its round caps add 1 unit at both ends, so it just
  // fills the grid. A wider stroke would be clipped.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={12} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M1 19h22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EmailIcon({ size, color, testID }: IconProps) {
  // The flap is an open path, so without fill "none" SVG would paint it as a black triangle.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 6l9 7 9-7" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function PhoneIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
        fill={color}
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9.5 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowForwardIcon({ size, color, testID }: IconProps) {
  // The shaft ends at x = 19, exactly on the tip of the head (13 + 6), so the two subpaths meet in
  // one point.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
