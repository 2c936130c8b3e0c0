/*
 * Tests the check-in listener in two layers. The table calls onNewCheckInStatus directly with each
 * state and compares what the holder, the busy indicator and the callbacks received. The last test
 * places the component over a real bloc, to show that its subscription starts with placement and
 * ends with removal.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import {
  CheckinStatusBloc,
  CheckinStatusError,
  CheckinStatusInitial,
  CheckinStatusLoaded,
  CheckInStatusLoading,
  LoadCheckInStatus,
  type CheckinStatusState,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { UserData } from '@/features/login/domain/entities/user_data';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { CheckInStatusProvider } from '../checkin_status_provider';
import { GlobalCheckInStatusListener, onNewCheckInStatus } from './global_checkin_status_listener';

const STAY = new CheckInEntity({ hotelName: 'Grand Tivra', roomNumber: '1205' });

/**
 * Builds fresh providers for one case and records what happens to them. Being signed in means here
 * that baseProvider has a user.
 */
function targets(signedIn: boolean) {
  const baseProvider = new BaseProvider();
  if (signedIn) baseProvider.user = new UserData({ email: 'stella.stay@example.com' });
  const checkInStatusProvider = new CheckInStatusProvider();
  const loadingStateProvider = new LoadingStateProvider();
  const seen: (CheckInEntity | undefined)[] = [];
  // Records the holder's value at each notification, so values that are replaced at once are seen
  // as well as the final one.
  checkInStatusProvider.addListener(() => seen.push(checkInStatusProvider.checkinStatus));
  const calls: string[] = [];
  const callbacks = {
    onCheckedIn: (refresh: boolean) => calls.push(`checkedIn(${refresh})`),
    onNotCheckedIn: (refresh: boolean) => calls.push(`notCheckedIn(${refresh})`),
    onAfterLoaded: () => calls.push('afterLoaded'),
  };
  return { t: { baseProvider, checkInStatusProvider, loadingStateProvider }, seen, calls, callbacks };
}

describe('what the check-in listener does with each state', () => {
  // Columns: case name, state, signed in or not, the values the holder passes through, and the
  // callbacks in order. A rejected stay shows up twice, first as itself and then as undefined,
  // because the listener stores it before judging it. The second row also shows that a rejected
  // stay reports false although its state carries true, whereas an error passes its own flag on.
  it.each<[string, CheckinStatusState, boolean, (CheckInEntity | undefined)[], string[]]>([
    [
      'a stay with a hotel name',
      new CheckinStatusLoaded(STAY, true),
      true,
      [STAY],
      ['checkedIn(true)', 'afterLoaded'],
    ],
    [
      'a stay without hotel name',
      new CheckinStatusLoaded(new CheckInEntity({ roomNumber: '1205' }), true),
      true,
      [new CheckInEntity({ roomNumber: '1205' }), undefined],
      ['notCheckedIn(false)', 'afterLoaded'],
    ],
    [
      'a stay while signed out',
      new CheckinStatusLoaded(STAY),
      false,
      [STAY, undefined],
      ['notCheckedIn(false)', 'afterLoaded'],
    ],
    [
      'no stay',
      new CheckinStatusLoaded(undefined),
      true,
      [undefined, undefined],
      ['notCheckedIn(false)', 'afterLoaded'],
    ],
    ['an error', new CheckinStatusError('x', true), true, [undefined], ['notCheckedIn(true)']],
    ['the initial state', new CheckinStatusInitial(), true, [], []],
  ])('%s', (_name, state, signedIn, holderValues, calls) => {
    const { t, seen, calls: made, callbacks } = targets(signedIn);
    // Begins busy, so the check for false below proves that the state stopped the indicator; the
    // initial state does so too.
    t.loadingStateProvider.startLoading();
    onNewCheckInStatus(state, t, callbacks);
    expect(seen).toEqual(holderValues);
    expect(made).toEqual(calls);
    expect(t.loadingStateProvider.loading).toBe(false);
  });

  it('starts the busy indicator while loading and touches nothing else', () => {
    const { t, seen, calls, callbacks } = targets(true);
    onNewCheckInStatus(new CheckInStatusLoading(), t, callbacks);
    expect([t.loadingStateProvider.loading, seen, calls]).toEqual([true, [], []]);
  });
});

describe('GlobalCheckInStatusListener', () => {
  it('follows only the states emitted while it is placed, into the nearest holder', async () => {
    const { t, calls, callbacks } = targets(true);
    // Answers every load with the same stay, so the outcome depends only on when the listener is
    // placed.
    const repository = new (class extends CheckInStatusRepository {
      getCheckInStatus = async () => right(STAY);
    })();
    const bloc = new CheckinStatusBloc(new GetCheckInStatusUseCase(repository));
    // Completes one load before anything is rendered. Its loaded state is then the bloc's current
    // one, and the listener must not pick it up.
    await bloc.add(new LoadCheckInStatus(true));
    const view = await render(
      <MultiProvider
        providers={[
          provide(BaseProvider, () => t.baseProvider),
          provide(LoadingStateProvider, () => t.loadingStateProvider),
          provide(CheckInStatusProvider, () => t.checkInStatusProvider),
        ]}
      >
        <GlobalCheckInStatusListener bloc={bloc} {...callbacks} />
      </MultiProvider>,
    );
    expect(view.toJSON()).toBeNull();
    // Still empty, although the bloc already holds a loaded stay: subscribing does not replay the
    // current state.
    expect(t.checkInStatusProvider.checkinStatus).toBeUndefined();
    // This second load is the first one the listener sees; act lets React settle the updates it
    // causes.
    await act(() => bloc.add(new LoadCheckInStatus(true)));
    expect(t.checkInStatusProvider.checkinStatus).toBe(STAY);
    // The false is the refreshRequested of the loaded state, not the true given to
    // LoadCheckInStatus.
    expect(calls).toEqual(['checkedIn(false)', 'afterLoaded']);
    // Unmounting runs the effect's cleanup, which is the function bloc.subscribe returned. The
    // third load therefore adds no calls and the count stays at 2.
    await view.unmount();
    await bloc.add(new LoadCheckInStatus(true));
    expect(calls).toHaveLength(2);
  });
});
