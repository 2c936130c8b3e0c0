// Props that tell assistive technology what a view is; spread them instead of repeating the props.
// Android and the browser read different props, and the browser's renderer hands props it does not
// know straight to the page (where React refuses them), so each helper gives only its platform's.
import { Platform, type AccessibilityProps } from 'react-native';

const onWeb = () => Platform.OS === 'web';

/** The smallest side of anything a finger taps, in dp. */
export const MIN_TOUCH_TARGET = 48;

type HidingProps = Pick<AccessibilityProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> & {
  'aria-hidden'?: boolean;
  inert?: boolean;
};

type PictureProps = Pick<
  AccessibilityProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> & { 'aria-hidden'?: boolean };

/** A picture that only decorates: assistive technology skips it (on web an empty text alternative). */
export const decorativePicture: PictureProps = onWeb()
  ? { accessibilityLabel: '', 'aria-hidden': true }
  : {
      accessible: false,
      accessibilityLabel: '',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };

/** A picture that means something, read out as its label. */
export function labelledPicture(label: string) {
  // `aria-label` too: the web image's box carries the role, and needs the name beside it.
  return {
    ...(onWeb() ? null : { accessible: true }),
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  } as const satisfies AccessibilityProps & { 'aria-label': string };
}

/**
 * Hides a part of the screen that only decorates or repeats what is read elsewhere (a label drawn
 * over its field, a drawing) from assistive technology while it stays drawn and tappable:
 * `importantForAccessibility` on Android, `aria-hidden` on web.
 */
export function hiddenFromAssistiveTechnology(hidden: boolean): HidingProps {
  if (onWeb()) return hidden ? { 'aria-hidden': true } : {};
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
}

/**
 * Hides what lies beneath a layer on top (a page under the top one, the main page's tabs not shown,
 * the screen under an open menu or hint): a screen reader reaches only the top, and on web focus
 * cannot wander beneath either (`inert`), so it stays in the open layer.
 */
export function beneathTopLayer(covered: boolean): HidingProps {
  if (onWeb()) return covered ? { 'aria-hidden': true, inert: true } : {};
  return hiddenFromAssistiveTechnology(covered);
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
