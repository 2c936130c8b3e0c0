/*
 * Sends addresses to the system through `Linking`, or to a browser tab through expo-web-browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { LinkLauncher } from './link_launcher';

export class LinkLauncherImpl extends LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    // A query that rejects counts as no handler; `open` treats a rejection likewise, so callers of
    // both get false, not an error.
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }

  async openBrowserTab(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  }
}
