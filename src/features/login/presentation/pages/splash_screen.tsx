/*
 * Shows the start logos while it works out the visitor's first page. On mount it sets up local
 * notifications and then, on a zero-delay timer, reads the carousel flag. If the flag is not set,
 * the carousel replaces this page; if it is, a `GetFirstProfile` event goes to the profile bloc,
 * whose outcome is left to the listener rendered here. A try that throws shows a warning and is
 * repeated once that is closed. Both blocs are made once per screen and shared between the effect,
 * the tap callback and the widgets below.
 */
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import React, { useEffect, useState } from 'react';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { FirebaseTokenListener } from '@/core/notification/listener/firebase_token_listener';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide, useProvided } from '@/core/state_tree/providers';
import {
  CheckinStatusBloc,
  LoadCheckInStatus,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { FirstProfileBloc, GetFirstProfile } from '@/features/login/presentation/bloc/first_profile_bloc';
import { FirstProfileListener } from '@/features/login/presentation/listener/first_profile_listener';
import { SplashLogos } from '@/features/login/presentation/widgets/splash_logos';
import { Analytics } from '@/platform/analytics/analytics';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { CarouselPage } from './carousel_page';

/** The Android small icon of the app's own notifications. */
export const NOTIFICATION_ICON = 'pelk_logo_white';

// Width ÷ height of the two splash pictures.

type SplashState = {
  /**
   * Held by the notification callback as well as provided to the widgets, so it has to keep
   * working after the screen is gone.
   */
  checkinStatusBloc: CheckinStatusBloc;
  firstProfileBloc: FirstProfileBloc;
};

/** Made once with the screen's state; the screen never closes them (the tap callback outlives it). */
function startSplash(): SplashState {
  AppLogger.log('Initialize Splash Screen');
  const state = {
    checkinStatusBloc: new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase)),
    firstProfileBloc: new FirstProfileBloc(sl.get(GetFirstUserProfileUseCase)),
  };
  sl.get(Analytics).logScreenView('Splash Screen');
  return state;
}

/**
 * Nobody waits for the set-up: the start goes on meanwhile, and a rejected `initialize` is
 * recorded without bringing up the connection warning.
 */
function initializedLocalNotification(state: SplashState): void {
  AppLogger.log('Initialize notification');
  const onSelectNotification = (payload: string | undefined) => {
    // Covers null and undefined. The payload's content is not read, so any other value loads the
    // check-in status.
    if (payload == null) return;
    void state.checkinStatusBloc.add(new LoadCheckInStatus(true));
  };
  sl.get(LocalNotifications)
    .initialize({ androidDefaultIcon: NOTIFICATION_ICON, onSelectNotification })
    .catch((error: unknown) => AppLogger.recordError(error));
}

/**
 * The returned promise is what the failed try waits on. The OK button pops without a value, and
 * the caller ignores the result.
 */
function showConnectionWarning(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog({
    builder: () => (
      <CustomDialog
        title="Warning"
        testID="splash_warning_dialog"
        content={
          <CustomText
            text="App need to download latest info from the server to continue, please connect your internet"
            color={AppColors.black}
          />
        }
        actions={[
          <DialogButton key="ok" testID="splash_warning_ok" label="OK" onPress={() => navigator.pop()} />,
        ]}
      />
    ),
  });
}

/** The first page: the logos, the local notifications, and where the visitor goes next. */
export function SplashScreen() {
  const navigator = useAppNavigator();
  const baseProvider = useProvided(BaseProvider);
  const firebaseTokenBloc = useProvided(FirebaseTokenBloc);
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Writing `startSplash()` would make new blocs and log another screen view on each render.
  const [state] = useState(startSplash);

  useEffect(() => {
    const navigationPage = async () => {
      if (await baseProvider.getCarouselStatus()) {
        AppLogger.log('GetcaruselStatus true, start get first profile');
        // Not awaited, so the outcome of the profile check does not come back to `checkVersion`.
        // Only a failure up to this point leads to the warning and a new try.
        void state.firstProfileBloc.add(new GetFirstProfile({ showError: false }));
        return;
      }
      AppLogger.log('Show carousel page');
      // Throwing here sends a navigator that is not ready down the same path as an unreadable
      // flag: record, warn, try again.
      if (!navigator.navigationRef.isReady()) throw new Error('The navigator is not ready');
      void navigator.pushReplacement(new MaterialPageRoute(() => <CarouselPage />));
    };

    // Every failed try waits for the warning to be closed, then tries again.
    const checkVersion = async (): Promise<void> => {
      try {
        // The `await` is needed: without it a rejection would get past this `catch` and no warning
        // would appear.
        await navigationPage();
      } catch (error) {
        AppLogger.recordError(error);
        await showConnectionWarning(navigator);
        // There is no limit on the tries. Three failures in a row show three warnings, one after
        // the other, because the next try starts only when the last warning is closed.
        void checkVersion();
      }
    };

    initializedLocalNotification(state);
    // The delay of 0 puts the first try after the mount effects have run. If the screen goes away
    // before that, the cleanup drops the try.
    const timer = setTimeout(() => void checkVersion(), 0);
    return () => clearTimeout(timer);
    // Once per screen: the first dependency change and the start steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The listener must get the same `firstProfileBloc` that the effect adds its event to, or the
  // answer would go unheard. `dispose: false` keeps the providers from closing blocs that the tap
  // callback still holds.
  return (
    <MultiProvider
      providers={[
        provide(CheckinStatusBloc, () => state.checkinStatusBloc, { dispose: false }),
        provide(FirstProfileBloc, () => state.firstProfileBloc, { dispose: false }),
      ]}
    >
      <SplashLogos testID="splah_screen">
        <FirebaseTokenListener bloc={firebaseTokenBloc} />
        <FirstProfileListener bloc={state.firstProfileBloc} startUp />
      </SplashLogos>
    </MultiProvider>
  );
}
