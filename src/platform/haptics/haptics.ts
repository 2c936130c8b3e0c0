/** Short touch feedback. */
export abstract class Haptics {
  /** A short vibration. */
  abstract vibrate(): Promise<void>;
  /** The light tick of a selection change. */
  abstract selectionClick(): Promise<void>;
}
