import {
  BluetoothAdapter,
  type BluetoothAdapterState,
  type DoorKeyPermission,
  type PermissionAnswer,
  type PermissionAnswers,
} from './bluetooth_adapter';

export type SwitchOnAnswer = 'accept' | 'refuse' | 'ignore';

/**
 * Browsers have no Bluetooth adapter the app may drive. This stand-in starts on, grants every
 * permission and accepts a switch-on request; a browser test or a person in the console plays
 * the device through `window.__tellavinBluetooth`: `setState('off')`, `answerSwitchOn('refuse')`,
 * `answerPermissions({ bluetooth: 'denied' })` (for the next request; one call per request),
 * `switchOnWaitMs`.
 */
export class BluetoothAdapterImpl extends BluetoothAdapter {
  private state: BluetoothAdapterState = 'on';
  private readonly listeners = new Set<(state: BluetoothAdapterState) => void>();
  private switchOnAnswer: SwitchOnAnswer = 'accept';
  private readonly scriptedPermissions: Partial<PermissionAnswers>[] = [];
  /** How long the stand-in's "member" takes to answer a switch-on request. */
  switchOnWaitMs = 300;
  /** What the app asked: "switchOn" or the permissions of one request. */
  readonly requests: (string | DoorKeyPermission[])[] = [];

  constructor() {
    super();
    (globalThis as { __tellavinBluetooth?: BluetoothAdapterImpl }).__tellavinBluetooth = this;
  }

  setState(state: BluetoothAdapterState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  answerSwitchOn(answer: SwitchOnAnswer): void {
    this.switchOnAnswer = answer;
  }

  answerPermissions(answers: Partial<Record<DoorKeyPermission, PermissionAnswer>>): void {
    this.scriptedPermissions.push(answers);
  }

  onStateChange(listener: (state: BluetoothAdapterState) => void): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  async currentState(): Promise<BluetoothAdapterState> {
    return this.state;
  }

  async isSupported(): Promise<boolean> {
    return this.state !== 'unavailable';
  }

  protected askToSwitchOn(): Promise<boolean> {
    this.requests.push('switchOn');
    const answer = this.switchOnAnswer;
    if (answer === 'ignore') return new Promise<boolean>(() => {});
    return new Promise<boolean>((resolve) =>
      setTimeout(() => {
        if (answer === 'accept') this.setState('on');
        resolve(answer === 'accept');
      }, this.switchOnWaitMs),
    );
  }

  async requestPermissions(permissions: readonly DoorKeyPermission[]): Promise<PermissionAnswers> {
    this.requests.push([...permissions]);
    const scripted = this.scriptedPermissions.shift() ?? {};
    const answers = {} as PermissionAnswers;
    for (const permission of permissions) answers[permission] = scripted[permission] ?? 'granted';
    return answers;
  }
}
