import {
  BluetoothAdapter,
  type BluetoothAdapterState,
  type DoorKeyPermission,
  type PermissionAnswer,
  type PermissionAnswers,
} from './bluetooth_adapter';

/** For tests: the state is set by hand, switch-on and permission answers are scripted, calls recorded. */
export class FakeBluetoothAdapter extends BluetoothAdapter {
  state: BluetoothAdapterState = 'on';
  supported = true;
  /** true accepts (the adapter turns on), false refuses, 'never' leaves the member's dialog open. */
  switchOnAnswer: boolean | 'never' = true;
  /** Answers of the next permission requests, one entry each; then `standingAnswer`. */
  readonly permissionScript: Partial<Record<DoorKeyPermission, PermissionAnswer>>[] = [];
  standingAnswer: PermissionAnswer = 'granted';
  readonly permissionRequests: DoorKeyPermission[][] = [];
  switchOnRequests = 0;
  private readonly listeners = new Set<(state: BluetoothAdapterState) => void>();

  setState(state: BluetoothAdapterState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  onStateChange(listener: (state: BluetoothAdapterState) => void): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async currentState(): Promise<BluetoothAdapterState> {
    return this.state;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  protected async askToSwitchOn(): Promise<boolean> {
    this.switchOnRequests += 1;
    if (this.switchOnAnswer === 'never') return new Promise<boolean>(() => {});
    if (this.switchOnAnswer) queueMicrotask(() => this.setState('on'));
    return this.switchOnAnswer;
  }

  async requestPermissions(permissions: readonly DoorKeyPermission[]): Promise<PermissionAnswers> {
    this.permissionRequests.push([...permissions]);
    const scripted = this.permissionScript.shift() ?? {};
    const answers = {} as PermissionAnswers;
    for (const p of permissions) answers[p] = scripted[p] ?? this.standingAnswer;
    return answers;
  }
}
