/*
 * Answers from a settable flag and records each request, so a test can see the networks asked for
 * and count status checks and settings visits.
 */
import { Wifi } from './wifi';

export class FakeWifi extends Wifi {
  enabled = true;
  readonly connections: { ssid: string; password: string }[] = [];
  settingsOpened = 0;
  statusChecks = 0;

  async isEnabled(): Promise<boolean> {
    this.statusChecks += 1;
    return this.enabled;
  }

  async connect(ssid: string, password: string): Promise<void> {
    this.connections.push({ ssid, password });
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
