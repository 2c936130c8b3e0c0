/*
 * Connects the app's shortcut handler and items to expo-quick-actions. At most one listener per
 * instance is subscribed at a time, and the shortcut that launched the app is passed to the first
 * handler only.
 */
import * as QuickActions from 'expo-quick-actions';

import { Shortcuts, type ShortcutHandler, type ShortcutItem } from './shortcuts';

export class ShortcutsImpl extends Shortcuts {
  private subscription: { remove: () => void } | undefined;
  // The shortcut that started the app is handed over once, to the first handler.
  private launchDelivered = false;

  setHandler(handler: ShortcutHandler): () => void {
    // Without this, one chosen shortcut would reach both the old and the new handler.
    this.subscription?.remove();
    const subscription = QuickActions.addListener((action) => handler(action.id));
    this.subscription = subscription;
    const launch = QuickActions.initial;
    if (launch && !this.launchDelivered) {
      this.launchDelivered = true;
      // Queued so that the handler does not run before `setHandler` has returned its remover.
      queueMicrotask(() => handler(launch.id));
    }
    return () => {
      subscription.remove();
      // An older remover called late must leave a newer subscription in place.
      if (this.subscription === subscription) this.subscription = undefined;
    };
  }

  async setItems(items: readonly ShortcutItem[]): Promise<void> {
    // The type travels as the id, which the listener above hands back as the type.
    await QuickActions.setItems(items.map((item) => ({ id: item.type, title: item.title, icon: item.icon })));
  }
}
