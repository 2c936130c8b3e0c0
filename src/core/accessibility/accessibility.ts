// Props that tell assistive technology what a view is; spread them instead of repeating the props.
import type { AccessibilityProps } from 'react-native';

/** The smallest side of anything a finger taps, in dp. */
export const MIN_TOUCH_TARGET = 48;

type HidingProps = Pick<AccessibilityProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> & {
  'aria-hidden'?: boolean;
};

/** A picture that only decorates: assistive technology skips it (on web an empty text alternative). */
export const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps;

/** A picture that means something, read out as its label. */
export function labelledPicture(label: string) {
  // `aria-label` too: the web image's box carries the role, and needs the name beside it.
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  } as const satisfies AccessibilityProps & { 'aria-label': string };
}

/**
 * Hides a whole part of the screen (a page under the top one, a closed overlay) from assistive
 * technology while it stays drawn: `importantForAccessibility` on Android, `aria-hidden` on web.
 */
export function hiddenFromAssistiveTechnology(hidden: boolean): HidingProps {
  return hidden
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      }
    : { importantForAccessibility: 'auto' };
}

/** The extra reach each side needs so a control of `size` dp takes taps over 48 dp. */
export function hitSlopFor(width: number, height = width) {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

export type ControlState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
};

/**
 * A control's state for assistive technology: `accessibilityState` for the device, and the same as
 * `aria-*` props, which are what the web build reads.
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  } as const;
}
