import { LinkLauncher } from './link_launcher';

export class LinkLauncherImpl extends LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return /^(https?|mailto|tel):/i.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    // noopener: the opened page gets no handle on this window (and open() then returns null).
    globalThis.window?.open(url, '_blank', 'noopener');
    return true;
  }

  /** A browser has no settings page for the app: the stand-in counts the requests for the flows. */
  async openAppSettings(): Promise<void> {
    const host = globalThis as { __appSettingsOpened?: number };
    host.__appSettingsOpened = (host.__appSettingsOpened ?? 0) + 1;
  }

  async openBrowserTab(url: string): Promise<void> {
    await this.open(url);
  }
}
