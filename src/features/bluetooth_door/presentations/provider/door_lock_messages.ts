/** The door key's fixed texts, as the member sees them. */
export const DoorLockMessages = {
  success: 'Success',
  enableBluetooth: 'Error: Please enable Bluetooth to use this feature',
  noInternet: "Error: Please make sure you're connected to the internet to use this feature.",
  grantAll: 'Please grant all permission to use this feature',
  grantBluetooth: 'Please grant bluetooth permission to use this feature',
} as const;

/** The text of an unlock failure after "Error: ": a platform error's message, else the error's text form. */
export function unlockErrorText(error: unknown): string {
  if (isPlatformError(error)) return `Error: ${error.platformMessage ?? 'null'}`;
  return `Error: ${String(error)}`;
}

function isPlatformError(error: unknown): error is { platformMessage: string | null } {
  return error instanceof Error && error.name === 'PlatformException' && 'platformMessage' in error;
}
