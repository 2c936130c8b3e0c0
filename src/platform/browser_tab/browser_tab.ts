export type BrowserTabOptions = {
  /** "#RRGGBB" or "#RRGGBBAA". */
  toolbarColor?: string;
  colorScheme?: 'system' | 'light' | 'dark';
  instantAppsEnabled?: boolean;
  /** The share item in the tab's menu. */
  shareItem?: boolean;
  /** The page's title in the toolbar. */
  showTitle?: boolean;
  /** Hide the address bar while the page scrolls. */
  urlBarHidingEnabled?: boolean;
};

/** An in-app browser tab (a custom tab on Android). */
export abstract class BrowserTab {
  /** Completes when the tab has been opened (on Android: when it is closed again). */
  abstract open(url: string, options?: BrowserTabOptions): Promise<void>;
}
