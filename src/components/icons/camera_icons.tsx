/*
 * Draws glyphs for taking, picking, switching and sending pictures, in one colour on a 24 by 24
 * grid scaled to the requested size. Outlines are stroked and small solid parts are filled with
 * the same colour. Stroked shapes set fill to "none" because SVG otherwise fills them black, even
 * when the path is open.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

export function CameraIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-2.5h6L17 7h3a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V8a1 1 0 011-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.6} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function NoCameraIcon({ size, color, testID }: IconProps) {
  // Repeats the body path and lens of CameraIcon with thinner strokes, so a change to that outline
  // has to be made in both places. The slash comes last and therefore lies over the camera.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-2.5h6L17 7h3a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V8a1 1 0 011-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.6} fill="none" stroke={color} strokeWidth={1.8} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function GalleryIcon({ size, color, testID }: IconProps) {
  // The open L-shaped path runs 2 units left of the frame and 4 units below it, which suggests a
  // second picture behind the first.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={16} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 7v12a2 2 0 002 2h12" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 15l4-5 3 3.5 2-2 3 3.5z" fill={color} />
    </Svg>
  );
}

export function CameraSwitchIcon({ size, color, testID }: IconProps) {
  // The two arcs and the two arrowheads are half-turn copies about (12, 12): the arc start (20,
  // 10) maps to (4, 14). Moving one half means mirroring the other.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 10a8 8 0 00-14.5-3.5M4 14a8 8 0 0014.5 3.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M5 3v4h4M19 21v-4h-4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
    </Svg>
  );
}

export function SendIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 20.5l18-8.5L3 3.5l2.5 8.5zM5.5 12H13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
