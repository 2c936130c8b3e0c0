/*
 * Acts on the outcome of a booking link lookup and draws the busy overlay meanwhile. The component
 * passes the bloc's states to one async function, which works on the shared busy flag, the browser
 * tab, the crash log and the navigator. Loading raises the flag and the other states lower it, and
 * the overlay is drawn from that same flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { NotificationToast, NotificationWidget } from '@/components/notification_toast';
import { CustomText } from '@/components/text_widget';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { BlocListener, useNotifier } from '@/core/state_tree/providers';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { BrowserTab } from '@/platform/browser_tab/browser_tab';
import { LoadingProvider } from '@/provider/loading_provider';
import { Routes } from '@/route_names';
import { AppColors, argb } from '@/themes';

import {
  ErrorHotelBookLinkState,
  LoadedHotelBookLinkState,
  LoadingHotelBookLinkState,
  UnauthenticatedBookingLinkState,
  type HotelBookLinkState,
} from '../bloc/hotel_book_link/hotel_book_link_state';
import { type HotelBookLinkBloc } from '../bloc/hotel_book_link/hotel_book_link_bloc';

export const BOOKING_LINK_ERROR =
  'Error when generating booking page, please check your connection and try again';
/** The banner is up for 5 s and starts sliding away after 4 s (1 s in, 3 s staying). */
const BANNER_MS = 5000;
const BANNER_STAY_MS = 3000;
const RELOGIN = 'Something went wrong, please logout and log back into the app.';

/** Turns a booking-link state into the busy flag, the browser tab, a banner or the sign-in-again dialog. */
export async function onHotelBookLinkState(
  state: HotelBookLinkState,
  loading: LoadingProvider,
  navigator: AppNavigator,
): Promise<void> {
  // The one branch that raises the flag; without a later state the overlay would stay up.
  if (state instanceof LoadingHotelBookLinkState) {
    loading.showLoading = true;
    return;
  }
  if (state instanceof LoadedHotelBookLinkState) {
    // Lowered before the tab is opened, so the overlay does not wait for the open call to settle.
    loading.showLoading = false;
    try {
      await sl.get(BrowserTab).open(state.link, {
        toolbarColor: argb(0xff00215b),
        colorScheme: 'system',
        showTitle: false,
        urlBarHidingEnabled: true,
        shareItem: true,
        instantAppsEnabled: false,
      });
    } catch (error) {
      // A failed open is logged and shown as a toast rather than thrown on, since the component
      // does not await this function. Something thrown that is not an Error is shown as its string
      // form.
      AppLogger.recordError(error);
      overlayMessenger.showToast(String(error instanceof Error ? error.message : error));
    }
  } else if (state instanceof ErrorHotelBookLinkState) {
    loading.showLoading = false;
    // The state's message, the request parameters as text, goes to the log as the reason; the
    // banner shows the fixed text instead.
    AppLogger.recordError(new Error('ErrorHotelBookLinkState'), state.message, false);
    new NotificationToast(navigator).show(
      <NotificationWidget
        title="Error"
        titleColor={AppColors.white}
        message={BOOKING_LINK_ERROR}
        backgroundColor={AppColors.errorSnackBar}
        onTap={() => {}}
        stayTime={BANNER_STAY_MS}
      />,
      BANNER_MS,
    );
  } else if (state instanceof UnauthenticatedBookingLinkState) {
    loading.showLoading = false;
    // Waits until the dialog is closed. A tap outside does not close it, so the member leaves
    // through OK, whose pop lets this await finish.
    await navigator.showDialog({
      barrierDismissible: false,
      builder: () => (
        <CustomDialog
          title="Error"
          content={<CustomText text={RELOGIN} color={AppColors.black} fontSize={14} />}
          actions={[<DialogButton key="ok" label="OK" testID="relogin_ok" onPress={() => navigator.pop()} />]}
        />
      ),
    });
    // Runs after the dialog is gone. Pages above the splash screen are removed and welcome is put
    // on it, so a stack of splash, welcome and hotel page ends as splash and welcome.
    void navigator.pushNamedAndRemoveUntil(Routes.welcome, Routes.splashScreen);
  } else {
    // Of the states defined for this bloc, only the initial one falls through to here.
    loading.showLoading = false;
    overlayMessenger.showToast('Something went wrong');
  }
}

/** The booking link's busy overlay over its page, driven by the page's machine. */
export function HotelBookLinkListener({ bloc }: { bloc: HotelBookLinkBloc }) {
  // Read through useNotifier because the overlay must be redrawn when showLoading changes.
  const loading = useNotifier(LoadingProvider);
  const navigator = useAppNavigator();
  return (
    <BlocListener bloc={bloc} listener={(state) => void onHotelBookLinkState(state, loading, navigator)}>
      {loading.showLoading ? (
        <View style={styles.veil} testID="booking_link_loading">
          <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
        </View>
      ) : null}
    </BlocListener>
  );
}

/**
 * The veil's alpha byte 0x99 is 153 of 255, so it tints the page at 60 percent and leaves it
 * visible underneath.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(0x99607d8b),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
