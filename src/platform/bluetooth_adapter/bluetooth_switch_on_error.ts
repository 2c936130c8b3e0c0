/**
 * Carries why switching on failed, as a typed reason callers can branch on.
 */
export type SwitchOnFailure = 'refused' | 'timeout' | 'unsupported';

export class BluetoothSwitchOnError extends Error {
  constructor(readonly reason: SwitchOnFailure) {
    super(`Bluetooth was not switched on: ${reason}`);
    this.name = 'BluetoothSwitchOnError';
  }
}
