/*
 * Connects the door-key view to its state object, the check-in dates and the navigator. Unlock
 * taps go to DoorKeyPageState, which drives the lock provider and notifies; the page then renders
 * again with the new label, colour and icon. Failure texts come back through a callback and open a
 * dialog. Calling the hotel and opening the chat bypass that state, so they work while the lock is
 * still starting or unlocking.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogCloseButton } from '@/components/dialog/dialog_close_button';
import { showDialog } from '@/components/dialog/show_dialog';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors } from '@/themes';

import { DoorLockProvider } from '../provider/door_lock_provider';
import { DoorKeyView } from '../widgets/door_key_view';
import { DoorKeyPageState } from './door_key_page_state';

export type DoorKeyPageProps = {
  /** The stay whose door the page opens; fixed for the page's life. */
  stay: CheckInEntity;
};

function showResult(navigator: AppNavigator, text: string): void {
  // No title: a tap outside, the back key or its × closes it; nobody waits for it.
  void showDialog(
    {
      // The close button gets the same navigator that shows the dialog, so it acts on the stack
      // the dialog is on.
      builder: () => (
        <View testID="door_key_message" style={styles.message} accessibilityRole="alert">
          <DialogCloseButton navigator={navigator} testID="door_key_message_close" />
          <CustomText text={text} color={AppColors.black} fontSize={15} />
        </View>
      ),
    },
    navigator,
  );
}

/** The door key: opens the stay's Bluetooth lock with one big button. */
export function DoorKeyPage({ stay }: DoorKeyPageProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const doorLock = useProvided(DoorLockProvider);
  // Read for the dates only; the stay itself is the one the page was opened for.
  const checkIn = useProvided(CheckInStatusProvider);
  // Draws the page again when the check-in provider notifies, so changed dates appear while the
  // page is open.
  useNotifierVersion(checkIn);
  // The initializer runs only on the first render, so the state keeps the stay, provider and
  // navigator of that moment. Creating it on each render would lose the unlock in progress and its
  // look.
  const [state] = useState(() => new DoorKeyPageState(stay, doorLock, (text) => showResult(navigator, text)));
  useNotifierVersion(state);

  // Starts once the page has been rendered, so "Initializing" can show first. The cleanup marks
  // the state as closed; a start-up or unlock that ends later then no longer changes the look or
  // opens a dialog.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Hotel name and room come from the fixed stay, the dates from the provider. With no check-in
  // status there, `checkoutDate` is undefined.
  return (
    <DoorKeyView
      hotelName={stay.hotelName ?? ''}
      checkInText={checkIn.checkInDateWithTime}
      checkOutText={checkIn.checkoutDateWithTime}
      roomNumber={stay.roomNumber}
      checkoutDate={checkIn.checkinStatus?.checkoutDate}
      isInitialized={state.isInitialized}
      isUnlocking={state.isUnlocking}
      buttonColor={state.buttonColor}
      lockIcon={state.lockIcon}
      buttonLabel={state.buttonLabel}
      backLabel={t('back') ?? 'Back'}
      onBack={() => navigator.pop()}
      onUnlock={() => void state.tapUnlock()}
      onCallHotel={() => {
        // A failed launch, for example on a device that cannot call, is recorded and leaves the
        // page as it is.
        sl.get(LinkLauncher)
          .open(`tel:${stay.phoneNumber}`)
          .catch((error: unknown) => AppLogger.recordError(error));
      }}
      onButlerChat={() => {
        // Not awaited; the catch keeps a failed push from becoming an unhandled rejection.
        navigator
          .push(new MaterialPageRoute(() => <ButlerChatPage />))
          .catch((error: unknown) => AppLogger.recordError(error));
      }}
    />
  );
}

const styles = StyleSheet.create({
  message: { backgroundColor: AppColors.white, borderRadius: 8, padding: 24, marginHorizontal: 40 },
});
