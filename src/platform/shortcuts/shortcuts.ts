/** A home-screen shortcut: its type (handed back when chosen), title and icon resource name. */
export type ShortcutItem = { type: string; title: string; icon: string };

export type ShortcutHandler = (type: string) => void;

/** Home-screen shortcuts (the launcher's long-press menu). */
export abstract class Shortcuts {
  /**
   * Sets the function called with the chosen shortcut's type, also for the shortcut that started
   * the app. Replaces any earlier one. Returns the function that removes it.
   */
  abstract setHandler(handler: ShortcutHandler): () => void;
  /** Replaces the app's shortcuts with these, in this order. */
  abstract setItems(items: readonly ShortcutItem[]): Promise<void>;
}
