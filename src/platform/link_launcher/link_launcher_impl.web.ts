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

  async openBrowserTab(url: string): Promise<void> {
    await this.open(url);
  }
}
