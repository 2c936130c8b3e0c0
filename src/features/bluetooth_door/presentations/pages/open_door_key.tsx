import React from 'react';

import { showToast } from '@/components/show_error';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';

import type { DoorLockProvider } from '../provider/door_lock_provider';
import { DoorKeyPage } from './lazy_pages';

export const DOOR_KEY_PERMISSIONS_REFUSED = 'You need to accept all request permissions to use this feature';

/**
 * Opens the door key for a stay with a Bluetooth lock, once the door-key permissions are granted
 * (asked again on every try); otherwise says why not. A stay without a lock opens nothing.
 */
export async function openDoorKey({
  navigator,
  doorLock,
  stay,
  toast = showToast,
}: {
  navigator: AppNavigator;
  doorLock: DoorLockProvider;
  stay: CheckInEntity;
  toast?: (message: string) => void;
}): Promise<void> {
  if (!stay.doorLockId) return;
  if (!(await doorLock.requestAllPermissionWithoutContext())) {
    toast(DOOR_KEY_PERMISSIONS_REFUSED);
    return;
  }
  await navigator.push(new MaterialPageRoute(() => <DoorKeyPage stay={stay} />));
}
