/*
 * Makes BrowserTab available as a fake or as the platform tab, with expo-web-browser left unloaded
 * until real() is called.
 */
import { capability } from '../capability';
import { BrowserTab } from './browser_tab';
import { FakeBrowserTab } from './fake_browser_tab';

export const browserTabCapability = capability({
  key: 'browserTab',
  token: BrowserTab,
  real: () =>
    new (require('./browser_tab_impl') as typeof import('./browser_tab_impl.native')).BrowserTabImpl(),
  fake: () => new FakeBrowserTab(),
});
