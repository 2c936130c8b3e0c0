import { Haptics } from './haptics';

/** Browsers that can vibrate do; the others ignore the call. */
export class HapticsImpl extends Haptics {
  async vibrate(): Promise<void> {
    globalThis.navigator?.vibrate?.(30);
  }

  async selectionClick(): Promise<void> {
    globalThis.navigator?.vibrate?.(10);
  }
}
