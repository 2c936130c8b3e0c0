/** The device's Wi-Fi: whether it is on, joining a network, the system's Wi-Fi settings. */
export abstract class Wifi {
  abstract isEnabled(): Promise<boolean>;
  /** Asks the system to join the network (Android may ask the member to confirm it). */
  abstract connect(ssid: string, password: string): Promise<void>;
  abstract openSettings(): Promise<void>;
}
