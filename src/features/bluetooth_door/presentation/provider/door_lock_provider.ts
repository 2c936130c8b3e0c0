import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the Bluetooth door key. Placeholder until its feature is built. */
// Takes BlueToothDoorLockDataSource and BluetoothHistoryLocalDataSource once the feature registers them; nothing yet.
export class DoorLockProvider extends ChangeNotifier {}
