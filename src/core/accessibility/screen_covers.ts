// Layers drawn outside the page tree (a modal over the whole app) tell the app's root they are
// open, so the root can hide the pages beneath them from assistive technology.
import { useEffect } from 'react';

import { ChangeNotifier } from '@/core/change_notifier';

export class ScreenCovers extends ChangeNotifier {
  private open = 0;

  /** Whether any layer covers the app now. */
  get covered(): boolean {
    return this.open > 0;
  }

  /** A layer opened; the returned function closes it (once). */
  cover(): () => void {
    this.open++;
    this.notifyListeners();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open--;
      this.notifyListeners();
    };
  }
}

/** The app's one record of open covering layers. */
export const screenCovers = new ScreenCovers();

/** While mounted (and `active`), the component covers the app's pages. */
export function useCoverScreen(active = true, covers: ScreenCovers = screenCovers): void {
  useEffect(() => (active ? covers.cover() : undefined), [active, covers]);
}
