import { Shortcuts, type ShortcutHandler, type ShortcutItem } from './shortcuts';

/**
 * Browsers have no home-screen shortcuts. The stand-in keeps the items and lets a browser test (or a
 * person in the console) choose one: `window.__tellavinShortcuts.choose('search_hotel')`.
 */
export class ShortcutsImpl extends Shortcuts {
  private handler: ShortcutHandler | undefined;
  items: readonly ShortcutItem[] = [];

  constructor() {
    super();
    (globalThis as { __tellavinShortcuts?: ShortcutsImpl }).__tellavinShortcuts = this;
  }

  setHandler(handler: ShortcutHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  async setItems(items: readonly ShortcutItem[]): Promise<void> {
    this.items = [...items];
  }

  choose(type: string): void {
    this.handler?.(type);
  }
}
