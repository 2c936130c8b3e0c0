import { useEffect, useLayoutEffect, useRef } from 'react';

import { useProvided } from '@/core/state_tree/providers';
import {
  CheckinStatusError,
  CheckinStatusLoaded,
  CheckInStatusLoading,
  type CheckinStatusBloc,
  type CheckinStatusState,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { CheckInStatusProvider } from '../checkin_status_provider';

export type CheckInStatusCallbacks = {
  onCheckedIn: (refreshRequested: boolean) => void;
  onNotCheckedIn: (refreshRequested: boolean) => void;
  onAfterLoaded?: () => void;
};

export type CheckInStatusTargets = {
  checkInStatusProvider: CheckInStatusProvider;
  loadingStateProvider: LoadingStateProvider;
  baseProvider: BaseProvider;
};

/** Passes one state of the check-in machine on to the holder, the busy indicator and the callbacks. */
export function onNewCheckInStatus(
  state: CheckinStatusState,
  targets: CheckInStatusTargets,
  callbacks: CheckInStatusCallbacks,
): void {
  const { checkInStatusProvider, loadingStateProvider, baseProvider } = targets;
  if (state instanceof CheckInStatusLoading) {
    loadingStateProvider.startLoading();
    return;
  }
  loadingStateProvider.stopLoading();
  if (state instanceof CheckinStatusLoaded) {
    const stay = state.checkInEntity;
    checkInStatusProvider.checkinStatus = stay;
    // A stay seen before the member's profile has loaded (or by a guest) does not count.
    if (stay?.hotelName == null || !baseProvider.loggedIn) {
      checkInStatusProvider.checkinStatus = undefined;
      callbacks.onNotCheckedIn(false);
    } else {
      callbacks.onCheckedIn(state.refreshRequested);
    }
    callbacks.onAfterLoaded?.();
  } else if (state instanceof CheckinStatusError) {
    checkInStatusProvider.checkinStatus = undefined;
    callbacks.onNotCheckedIn(state.refreshRequested);
  }
}

export type GlobalCheckInStatusListenerProps = CheckInStatusCallbacks & { bloc: CheckinStatusBloc };

/**
 * Shows nothing. While placed, copies each new state of `bloc` (not the one current when placed)
 * into the nearest `CheckInStatusProvider` and drives the app-wide busy indicator.
 */
export function GlobalCheckInStatusListener(props: GlobalCheckInStatusListenerProps) {
  const checkInStatusProvider = useProvided(CheckInStatusProvider);
  const loadingStateProvider = useProvided(LoadingStateProvider);
  const baseProvider = useProvided(BaseProvider);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { bloc } = props;
  useEffect(
    () =>
      bloc.subscribe((state) =>
        onNewCheckInStatus(
          state,
          { checkInStatusProvider, loadingStateProvider, baseProvider },
          latest.current,
        ),
      ),
    [bloc, checkInStatusProvider, loadingStateProvider, baseProvider],
  );
  return null;
}
