/*
 * Implements the adapter on Android with three libraries: the BLE manager reports state, an intent
 * opens the switch-on dialog, and PermissionsAndroid asks for permissions. Library values are
 * translated into the app's own terms before they leave the class. The inherited turnOn combines
 * these methods.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager, State } from 'react-native-ble-plx';

import {
  BluetoothAdapter,
  type BluetoothAdapterState,
  type DoorKeyPermission,
  type PermissionAnswer,
  type PermissionAnswers,
} from './bluetooth_adapter';

const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';
// Android 12 made scanning and connecting run-time permissions; before it they are granted at install.
const RUNTIME_BLUETOOTH_API = 31;

function stateOf(state: State): BluetoothAdapterState {
  switch (state) {
    case State.PoweredOn:
      return 'on';
    case State.PoweredOff:
      return 'off';
    case State.Unsupported:
      return 'unavailable';
    case State.Unauthorized:
      return 'unauthorized';
    // A resetting radio counts as coming on; "turningOff" is never produced by this mapping.
    case State.Resetting:
      return 'turningOn';
    default:
      return 'unknown';
  }
}

/**
 * Gives undefined when there is nothing to ask at run time, which requestPermissions reads as
 * granted.
 */
function androidPermission(permission: DoorKeyPermission): Permission | undefined {
  const runtimeBluetooth = Number(Platform.Version) >= RUNTIME_BLUETOOTH_API;
  switch (permission) {
    case 'location':
      return PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    case 'bluetoothScan':
      return runtimeBluetooth ? PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN : undefined;
    case 'bluetoothConnect':
      return runtimeBluetooth ? PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT : undefined;
    // Plain Bluetooth is an install-time permission on Android.
    case 'bluetooth':
      return undefined;
  }
}

function answerOf(result: string | undefined): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  // A missing result also lands here, so an unanswered permission counts as denied.
  return 'denied';
}

export class BluetoothAdapterImpl extends BluetoothAdapter {
  private manager: BleManager | undefined;

  private ble(): BleManager {
    // Created on first use and then shared, so constructing the adapter does not start the BLE
    // library.
    this.manager ??= new BleManager();
    return this.manager;
  }

  onStateChange(listener: (state: BluetoothAdapterState) => void): () => void {
    // The final true emits the current state at once. Without it, turnOn would time out if the
    // adapter came on before it subscribed.
    const subscription = this.ble().onStateChange((state) => listener(stateOf(state)), true);
    return () => subscription.remove();
  }

  async currentState(): Promise<BluetoothAdapterState> {
    return stateOf(await this.ble().state());
  }

  async isSupported(): Promise<boolean> {
    // Only "unavailable" means unsupported; "unknown" still lets turnOn ask the member.
    return (await this.currentState()) !== 'unavailable';
  }

  protected async askToSwitchOn(): Promise<boolean> {
    const result = await IntentLauncher.startActivityAsync(REQUEST_ENABLE);
    return result.resultCode === IntentLauncher.ResultCode.Success;
  }

  async requestPermissions(permissions: readonly DoorKeyPermission[]): Promise<PermissionAnswers> {
    // On API 30, ["bluetoothScan", "location"] asks for location alone, and bluetoothScan is
    // answered "granted" below.
    const asked = permissions.flatMap((p) => {
      const android = androidPermission(p);
      return android ? [android] : [];
    });
    // With nothing to ask, the system request is skipped.
    const results: Partial<Record<Permission, string>> =
      asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
    const answers = {} as PermissionAnswers;
    for (const permission of permissions) {
      const android = androidPermission(permission);
      answers[permission] = android ? answerOf(results[android]) : 'granted';
    }
    return answers;
  }
}
