/*
 * Draws small vector icons with react-native-svg, all on a 24 by 24 viewBox, so `size` scales a
 * drawing without touching its coordinates. The menu icons sit in a table keyed by asset path; the
 * paths serve only as keys and no image is loaded through them here. ProfileMenuIcon looks up the
 * entry and calls it with the colour, while the glyph components carry their shapes inline.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/**
 * `size` is both width and height: at 48 the 24-unit drawing doubles, so a stroke of 2 comes out 4
 * wide.
 */
type IconProps = { size: number; color: string };

// The menu's icons, by the asset name each row names.
const PATHS: Record<string, (color: string) => React.ReactNode> = {
  'assets/icon_image/asset_account.png': (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icon_image/asset_favorites.png': (c) => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      fill="none"
      stroke={c}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ),
  'assets/icon_image/home_icon.png': (c) => (
    <Path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z" fill="none" stroke={c} strokeWidth={2} strokeLinejoin="round" />
  ),
  'assets/icon_image/asset_preferences.png': (c) => (
    <>
      <Path d="M4 7h10M18 7h2M4 17h4M12 17h8" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={7} r={2} fill="none" stroke={c} strokeWidth={2} />
      <Circle cx={10} cy={17} r={2} fill="none" stroke={c} strokeWidth={2} />
    </>
  ),
  'assets/icon_image/asset_benefit.png': (c) => (
    <>
      <Rect x={4} y={9} width={16} height={11} rx={1} fill="none" stroke={c} strokeWidth={2} />
      <Path
        d="M12 9v11M3 9h18M12 9c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1"
        fill="none"
        stroke={c}
        strokeWidth={2}
      />
    </>
  ),
  'assets/icon_image/asset_feedback.png': (c) => (
    <Path d="M4 5h16v11H9l-5 4z" fill="none" stroke={c} strokeWidth={2} strokeLinejoin="round" />
  ),
  'assets/icon_image/asset_checklist.png': (c) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M8 9l2 2 4-4M8 16h8" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icon_image/asset_logout.png': (c) => (
    <Path
      d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"
      fill="none"
      stroke={c}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/** A menu icon, drawn for its asset name; decorative (the row's title names it). */
export function ProfileMenuIcon({ asset, size, color }: IconProps & { asset: string }) {
  // A path without an entry in PATHS skips the call and leaves an empty Svg of the same size. The
  // keys are plain strings, so the compiler does not catch a misspelt one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology(true)}>
      {PATHS[asset]?.(color)}
    </Svg>
  );
}

/**
 * Not hidden from assistive technology here; in the sign-in prompt the button around it carries
 * the label.
 */
export function CloseGlyph({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CameraGlyph({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function RefreshGlyph({ size, color }: IconProps) {
  // The large-arc flag sends the arc the long way round the centre (12,12), from (19,12) to
  // (16.9,7), about 315 degrees. The second subpath is the arrowhead, with its corner at (19,8).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 1 1-2.1-5M19 4v4h-4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Filled rather than stroked. The head ends at y = 9 + 4 = 13 and the shoulders start at 14, so a
 * gap of one unit keeps them apart.
 */
export function PersonGlyph({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} fill={color} />
      <Path d="M4 22c0-4.4 3.6-8 8-8s8 3.6 8 8z" fill={color} />
    </Svg>
  );
}
