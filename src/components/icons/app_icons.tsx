/*
 * Draws square SVG glyphs from a side length, one colour and an optional test id. Coordinates sit
 * on a 24 by 24 grid that viewBox stretches to the requested size, so stroke widths grow with the
 * icon too. The two star glyphs share one outline computed when the module loads, while the others
 * carry literal path data. The components keep no state.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

/**
 * Walks ten points clockwise from the top, 36 degrees apart, alternating the outer and inner
 * radius. SVG y grows downwards, so -90 degrees points up: with the values passed below, k = 0
 * gives (12, 2.1) and k = 5 gives the inner point (12, 16.9).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const angle = ((-90 + k * 36) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

const STAR = starPoints(12, 12.6, 10.5, 4.3);
const asText = (points: [number, number][]) =>
  points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
// The left half: the bottom inner point, the left points, and the top.
const LEFT_HALF = [...STAR.slice(5), STAR[0]];

export function StarIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={asText(STAR)} fill={color} />
    </Svg>
  );
}

export function HalfStarIcon({ size, color, testID }: IconProps) {
  // The polygon closes itself, so the filled half gets its straight right edge along x = 12, from
  // the top point down to the bottom inner point.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={asText(STAR)} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Polygon points={asText(LEFT_HALF)} fill={color} />
    </Svg>
  );
}

export function BackArrowGlyph({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5.5M12 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ImageIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path d="M5 18l4.5-5.5 3 3.5 2.5-3 4 5z" fill={color} />
    </Svg>
  );
}

export function BrokenImageIcon({ size, color, testID }: IconProps) {
  // Both pieces follow the same zigzag, the lower one 3 units further down (at x = 12, y is 10 and
  // then 13). Change the two paths together or the tear becomes uneven.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h18v8l-3-2-3 3-3-3-3 3-3-2-3 2z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M3 16l3-2 3 2 3-3 3 3 3-3 3 2v5H3z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} fill="none" stroke={color} strokeWidth={2.2} />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
