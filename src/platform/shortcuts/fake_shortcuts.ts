/*
 * Stands in for the launcher: it remembers the handler and items it is given, logs the order of
 * those calls, and `choose` plays the member's tap.
 */
import { Shortcuts, type ShortcutHandler, type ShortcutItem } from './shortcuts';

export class FakeShortcuts extends Shortcuts {
  handler: ShortcutHandler | undefined;
  items: readonly ShortcutItem[] = [];
  /** Every call, in order: "handler" or "items". */
  readonly calls: string[] = [];

  setHandler(handler: ShortcutHandler): () => void {
    this.calls.push('handler');
    this.handler = handler;
    return () => {
      // A remover kept from a replaced handler must not clear the newer one.
      if (this.handler === handler) this.handler = undefined;
    };
  }

  async setItems(items: readonly ShortcutItem[]): Promise<void> {
    this.calls.push('items');
    // Copied, so later changes to the caller's array do not show here.
    this.items = [...items];
  }

  /** The launcher's shortcut was chosen. */
  choose(type: string): void {
    this.handler?.(type);
  }
}
