/*
 * Lets a test drive lifecycle changes by hand.
 */
import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './app_lifecycle';

export class FakeAppLifecycle extends AppLifecycle {
  readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The app moved to this state. */
  change(state: AppLifecycleState): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call without
    // altering this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
