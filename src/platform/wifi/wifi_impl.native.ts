/*
 * Reaches the device's Wi-Fi through two libraries: one reads the state and joins networks, the
 * other opens the system's settings screen.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import WifiManager from 'react-native-wifi-reborn';

import { Wifi } from './wifi';

export class WifiImpl extends Wifi {
  isEnabled(): Promise<boolean> {
    return WifiManager.isEnabled();
  }

  async connect(ssid: string, password: string): Promise<void> {
    // The two flags say that the network is neither WEP nor hidden.
    await WifiManager.connectToProtectedSSID(ssid, password, false, false);
  }

  async openSettings(): Promise<void> {
    await startActivityAsync(ActivityAction.WIFI_SETTINGS);
  }
}
