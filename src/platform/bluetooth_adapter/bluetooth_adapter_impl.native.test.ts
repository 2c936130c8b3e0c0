/*
 * Tests the native adapter against mocked BLE, intent and permission modules. The BLE mock holds
 * one shared state and a listener list, which mockSetState updates and notifies, so the inherited
 * turnOn runs end to end. The permission tests set the Android API level first, because it decides
 * which permissions reach the system request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { BluetoothAdapterImpl } from './bluetooth_adapter_impl.native';

/**
 * Jest hoists mock factories above the imports and lets them use outer variables only when the
 * names start with "mock".
 */
const mockStateListeners: ((state: string) => void)[] = [];
let mockState = 'PoweredOff';
function mockSetState(state: string) {
  mockState = state;
  mockStateListeners.forEach((l) => l(state));
}
jest.mock('react-native-ble-plx', () => ({
  State: {
    Unknown: 'Unknown',
    Resetting: 'Resetting',
    Unsupported: 'Unsupported',
    Unauthorized: 'Unauthorized',
    PoweredOff: 'PoweredOff',
    PoweredOn: 'PoweredOn',
  },
  BleManager: jest.fn().mockImplementation(() => ({
    state: async () => mockState,
    onStateChange: (listener: (state: string) => void, emitCurrent: boolean) => {
      mockStateListeners.push(listener);
      // Replays the current state on subscribing, which the adapter relies on to report a state
      // reached earlier.
      if (emitCurrent) listener(mockState);
      return { remove: () => mockStateListeners.splice(mockStateListeners.indexOf(listener), 1) };
    },
  })),
}));
const mockStartActivity = jest.fn();
jest.mock('expo-intent-launcher', () => ({
  ResultCode: { Success: -1, Canceled: 0 },
  // The wrapper reads mockStartActivity at call time; passing it directly could read it before it
  // is initialised.
  startActivityAsync: (...args: unknown[]) => mockStartActivity(...args),
}));

function onApi(version: number) {
  // Being configurable, the property can be redefined by the next test, from 31 to 30.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('BluetoothAdapterImpl', () => {
  it('maps the library states and asks the system dialog to switch on', async () => {
    const adapter = new BluetoothAdapterImpl();
    const states: string[] = [];
    adapter.onStateChange((s) => states.push(s));
    // The adapter turns on while the dialog is still open, before turnOn subscribes, so its wait
    // ends on the replayed "on".
    mockStartActivity.mockImplementation(async () => {
      mockSetState('PoweredOn');
      return { resultCode: -1 };
    });
    await adapter.turnOn({ answerMs: 1000, onMs: 1000 });
    mockSetState('Unsupported');
    expect(states).toEqual(['off', 'on', 'unavailable']);
    expect(mockStartActivity).toHaveBeenCalledWith('android.bluetooth.adapter.action.REQUEST_ENABLE');
  });

  it('asks for scan, connect and location on Android 12, with never-ask-again as permanently denied', async () => {
    onApi(31);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.BLUETOOTH_SCAN': 'granted',
      'android.permission.BLUETOOTH_CONNECT': 'never_ask_again',
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
    } as never);
    const answers = await new BluetoothAdapterImpl().requestPermissions([
      'bluetooth',
      'bluetoothConnect',
      'location',
      'bluetoothScan',
    ]);
    // Plain "bluetooth" is left out of the system request yet still answered as granted; the rest
    // keep the order they were asked in.
    expect(request.mock.calls[0][0]).toEqual([
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.BLUETOOTH_SCAN',
    ]);
    expect(answers).toEqual({
      bluetooth: 'granted',
      bluetoothConnect: 'permanentlyDenied',
      location: 'denied',
      bluetoothScan: 'granted',
    });
  });

  it('counts scan and connect as granted before Android 12, and asks nothing for Bluetooth alone', async () => {
    onApi(30);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
    } as never);
    const adapter = new BluetoothAdapterImpl();
    expect(await adapter.requestPermissions(['bluetoothScan', 'location'])).toEqual({
      bluetoothScan: 'granted',
      location: 'granted',
    });
    // Clears the earlier location request, so the last check covers only the Bluetooth-only call.
    request.mockClear();
    expect(await adapter.requestPermissions(['bluetooth'])).toEqual({ bluetooth: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });
});
