import { withTimeLimit } from '@/core/with_time_limit';
import { BluetoothSwitchOnError } from './bluetooth_switch_on_error';

/** What the adapter reports; only "on" and "off" change what the door key believes. */
export type BluetoothAdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'turningOff' | 'on' | 'off';

/** The run-time permissions the door key asks for. */
export type DoorKeyPermission = 'bluetooth' | 'bluetoothConnect' | 'location' | 'bluetoothScan';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type PermissionAnswers = Record<DoorKeyPermission, PermissionAnswer>;

/** How long a switch-on waits for the member's answer, then for the adapter to report "on". */
export type SwitchOnLimits = { answerMs: number; onMs: number };

/** The Bluetooth adapter and the permissions the door key needs. */
export abstract class BluetoothAdapter {
  /** The current state first, then each change; gives the function that stops listening. */
  abstract onStateChange(listener: (state: BluetoothAdapterState) => void): () => void;
  abstract currentState(): Promise<BluetoothAdapterState>;
  abstract isSupported(): Promise<boolean>;
  /** Asks the member (the system dialog) to switch Bluetooth on; whether they accepted. */
  protected abstract askToSwitchOn(): Promise<boolean>;
  /** Asks for the permissions in one request; one answer each. */
  abstract requestPermissions(permissions: readonly DoorKeyPermission[]): Promise<PermissionAnswers>;

  /**
   * Switches Bluetooth on when it is off: nothing is asked when it is on already. Fails with
   * `BluetoothSwitchOnError` when the member refuses, a limit passes or there is no Bluetooth.
   */
  async turnOn({ answerMs, onMs }: SwitchOnLimits): Promise<void> {
    if ((await this.currentState()) === 'on') return;
    if (!(await this.isSupported())) throw new BluetoothSwitchOnError('unsupported');
    const accepted = await withTimeLimit(this.askToSwitchOn(), answerMs, timedOut);
    if (!accepted) throw new BluetoothSwitchOnError('refused');
    let stop: (() => void) | undefined;
    const on = new Promise<void>((resolve) => {
      stop = this.onStateChange((state) => {
        if (state === 'on') resolve();
      });
    });
    try {
      await withTimeLimit(on, onMs, timedOut);
    } finally {
      stop?.();
    }
  }
}

const timedOut = () => new BluetoothSwitchOnError('timeout');
