/*
 * Records the addresses that code under test opens, instead of leaving the app, and lets a test
 * mark some as unhandled.
 */
import { LinkLauncher } from './link_launcher';

export class FakeLinkLauncher extends LinkLauncher {
  readonly opened: { url: string; tab: boolean }[] = [];
  /** Addresses that no app handles. */
  readonly unhandled = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.unhandled.has(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.unhandled.has(url)) return false;
    this.opened.push({ url, tab: false });
    return true;
  }

  appSettingsOpened = 0;

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened++;
  }

  /**
   * Does not consult `unhandled`: a tab is recorded for any address.
   */
  async openBrowserTab(url: string): Promise<void> {
    this.opened.push({ url, tab: true });
  }
}
