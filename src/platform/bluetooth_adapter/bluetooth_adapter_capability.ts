/*
 * Binds the BluetoothAdapter token, under a web hook name, to the scripted fake or to the platform
 * adapter, whose BLE library loads only through real().
 */
import { capability } from '../capability';
import { BluetoothAdapter } from './bluetooth_adapter';
import { FakeBluetoothAdapter } from './fake_bluetooth_adapter';

export const bluetoothAdapterCapability = capability({
  key: 'bluetoothAdapter',
  webHook: '__tellavinBluetooth',
  token: BluetoothAdapter,
  real: () =>
    new (
      require('./bluetooth_adapter_impl') as typeof import('./bluetooth_adapter_impl.native')
    ).BluetoothAdapterImpl(),
  fake: () => new FakeBluetoothAdapter(),
});
