/*
 * Keeps a list of the tabs asked for, in call order and with their options, and opens nothing, so
 * a test can read them back.
 */
import { BrowserTab, type BrowserTabOptions } from './browser_tab';

export class FakeBrowserTab extends BrowserTab {
  readonly opened: { url: string; options?: BrowserTabOptions }[] = [];

  async open(url: string, options?: BrowserTabOptions): Promise<void> {
    this.opened.push({ url, options });
  }
}
