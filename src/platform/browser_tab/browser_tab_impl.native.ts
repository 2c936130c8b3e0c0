import * as WebBrowser from 'expo-web-browser';

import { BrowserTab, type BrowserTabOptions } from './browser_tab';

/** "#RRGGBBAA" → "#RRGGBB": the custom tab takes an opaque colour. */
function opaque(colour: string | undefined): string | undefined {
  return colour && /^#[0-9a-f]{8}$/i.test(colour) ? colour.slice(0, 7) : colour;
}

export class BrowserTabImpl extends BrowserTab {
  // The custom tab follows the system colour scheme and has no instant apps through this
  // library, which matches what the app asks for.
  async open(url: string, options: BrowserTabOptions = {}): Promise<void> {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: opaque(options.toolbarColor),
      showTitle: options.showTitle ?? false,
      enableBarCollapsing: options.urlBarHidingEnabled ?? false,
      enableDefaultShareMenuItem: options.shareItem ?? false,
    });
  }
}
