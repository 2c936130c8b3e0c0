/*
 * Describes Wi-Fi to `capability`; the implementation module is loaded from here only when `real`
 * is called.
 */
import { capability } from '../capability';
import { FakeWifi } from './fake_wifi';
import { Wifi } from './wifi';

export const wifiCapability = capability({
  key: 'wifi',
  token: Wifi,
  real: () => new (require('./wifi_impl') as typeof import('./wifi_impl.native')).WifiImpl(),
  fake: () => new FakeWifi(),
});
