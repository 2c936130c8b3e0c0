import { Keyboard, TextInput } from 'react-native';

import { overlayMessenger } from './toast/overlay_messenger';

/** A centred toast with the message, for the platform's long duration. */
export function showToast(message: string): void {
  overlayMessenger.showToast(message);
}

/** Hides the on-screen keyboard by taking the focus from the focused text field, if any. */
export function dismissKeyboard(): void {
  // The browser build's text-input state has no `currentlyFocusedInput`; its dismiss blurs the field.
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown } | undefined;
  if (typeof state?.currentlyFocusedInput === 'function' && state.currentlyFocusedInput() == null) return;
  Keyboard.dismiss();
}
