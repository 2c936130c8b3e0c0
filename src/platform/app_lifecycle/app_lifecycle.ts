/** Where the app stands: in front and taking input, in front but not, out of sight, or going away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's passage between foreground and background. */
export abstract class AppLifecycle {
  /** Changes from now on (no call for the state the app is in). Returns the unsubscribe function. */
  abstract addListener(listener: AppLifecycleListener): () => void;
}
