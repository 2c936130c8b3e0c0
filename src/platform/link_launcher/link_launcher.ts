/** Opens addresses outside the app: the system's handler or an in-app browser tab. */
export abstract class LinkLauncher {
  /** Whether some app can handle the address (tel:, mailto:, https: …). */
  abstract canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; false when nothing handled it. */
  abstract open(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings (permissions, storage …). */
  abstract openAppSettings(): Promise<void>;
  /** Shows a web page in an in-app browser tab; completes when the tab is closed. */
  abstract openBrowserTab(url: string): Promise<void>;
}
