import { BrowserTab, type BrowserTabOptions } from './browser_tab';

/** A new browser tab; the tab options have no meaning there. */
export class BrowserTabImpl extends BrowserTab {
  async open(url: string, _options?: BrowserTabOptions): Promise<void> {
    if (!/^https?:/i.test(url)) throw new Error('Only web addresses open in a browser tab');
    // noopener: the opened page gets no handle on this window.
    globalThis.window?.open(url, '_blank', 'noopener');
  }
}
