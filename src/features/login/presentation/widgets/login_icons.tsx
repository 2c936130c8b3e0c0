/*
 * Draws the icons of the sign-in form as vector shapes: an eye for password visibility and a box
 * for remember-me, each in two states. Both states of a pair cover the same area of the 24 × 24
 * grid, so switching between them moves nothing on screen.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * When testID is left out, each icon falls back to its own fixed id, which lets a test tell which
 * state is drawn.
 */
type IconProps = { size: number; color: string; testID?: string };

/** The open eye: the password shows as plain text. */
export function EyeIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID ?? 'eye_icon'} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

/** The struck-through eye: the password shows as dots. */
export function EyeLockedIcon({ size, color, testID }: IconProps) {
  // The outline and pupil repeat EyeIcon's exactly and only the slash is added; change the shape
  // in both places.
  return (
    <Svg testID={testID ?? 'eye_locked_icon'} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked box. */
export function CheckBoxIcon({ size, color, testID }: IconProps) {
  // The tick is always white and so relies on a darker colour for the box.
  return (
    <Svg testID={testID ?? 'check_box_icon'} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17.5 8.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty box. */
export function CheckBoxOutlineIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID ?? 'check_box_outline_icon'} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
