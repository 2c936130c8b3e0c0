import { Wifi } from './wifi';

/** Where a browser test or a person sets the stand-in's Wi-Fi: "off" switches it off. */
export const WIFI_STAND_IN_KEY = 'standIn.wifi';

/** The browser stand-in: records what it is asked on `window.__wifiRequests`. */
export class WifiImpl extends Wifi {
  async isEnabled(): Promise<boolean> {
    return globalThis.localStorage?.getItem(WIFI_STAND_IN_KEY) !== 'off';
  }

  async connect(ssid: string, _password: string): Promise<void> {
    record({ kind: 'connect', ssid });
  }

  async openSettings(): Promise<void> {
    record({ kind: 'settings' });
  }
}

function record(request: object): void {
  const holder = globalThis as { __wifiRequests?: object[] };
  (holder.__wifiRequests ??= []).push(request);
}
