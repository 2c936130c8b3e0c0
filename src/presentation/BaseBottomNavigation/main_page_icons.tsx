/*
 * Draws four icons as vector shapes on a shared 24 by 24 grid, scaled to the requested size and
 * tinted by the caller, with no state or image files.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` sets both width and height, so icons stay square.
 */
type IconProps = { size: number; color: string; testID?: string };

/**
 * Stroke width is in grid units: at size 48 the 2.2 line is drawn 4.4 wide.
 */
export function MenuIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A burger under a cup. */
export function FastFoodIcon({ size, color, testID }: IconProps) {
  // The straw and cup are an open outline, so fill is off; the burger parts are filled.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 3.5l1.2-1.5M13 6h7l-1.2 9.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2.5 15.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5z" fill={color} />
      <Rect x={2} y={17} width={13} height={1.8} rx={0.9} fill={color} />
      <Path d="M2.5 20h12c0 1.1-.9 2-2 2h-8c-1.1 0-2-.9-2-2z" fill={color} />
    </Svg>
  );
}

/**
 * The dots stay white whatever `color` is, so a white bubble would swallow them.
 */
export function ChatIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16a2 2 0 012 2v9a2 2 0 01-2 2H9l-5 4v-4a2 2 0 01-2-2V6a2 2 0 012-2z" fill={color} />
      <Circle cx={8} cy={10.5} r={1.3} fill="#FFFFFF" />
      <Circle cx={12} cy={10.5} r={1.3} fill="#FFFFFF" />
      <Circle cx={16} cy={10.5} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

export function PhoneIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}
