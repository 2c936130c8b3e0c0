/*
 * Applies the board bloc's states to the page: it switches the loading flag, stores a loaded board
 * and starts the follow-up server load. The work sits in a plain function that gets its
 * collaborators as an argument, and the component only collects them and subscribes.
 */
import React from 'react';

import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import {
  BulletinBloc,
  BulletinLoaded,
  BulletinLoading,
  LoadBulletin,
  type BulletinState,
} from '../bloc/bulletin_bloc';
import { BulletinProvider } from '../provider/bulletin_provider';

export type BulletinPageTargets = {
  bloc: BulletinBloc;
  bulletinProvider: BulletinProvider;
  loading: LoadingStateProvider;
  baseProvider: BaseProvider;
  /** The page's own current-check-in holder. */
  checkIn: CheckInStatusProvider;
};

/** The hotel of the page's own current check-in; "" without one. */
export function pageHotelId(checkIn: CheckInStatusProvider): string {
  return checkIn.checkinStatus?.hotelId ?? '';
}

/** Copies a loaded board into the holder; a board from the cache is followed by a server load. */
export function onBulletinState(state: BulletinState, t: BulletinPageTargets): void {
  if (state instanceof BulletinLoading) {
    t.loading.startLoading();
    return;
  }
  // Reached by every state but loading, so an error also ends the loading display.
  t.loading.stopLoading();
  if (state instanceof BulletinLoaded) {
    // Without a user the e-mail is "", and then no post counts as the member's own.
    t.bulletinProvider.setBulletin(state.bulletin, t.baseProvider.user?.email ?? '');
    // This cannot loop: the follow-up has refresh true, so its result arrives with fromCache
    // false.
    if (state.fromCache) void t.bloc.add(new LoadBulletin(pageHotelId(t.checkIn), true));
  }
}

/**
 * Calls hooks, so it must run during render; the returned object can then be used in callbacks.
 */
export function useBulletinPageTargets(): BulletinPageTargets {
  return {
    bloc: useBloc(BulletinBloc),
    bulletinProvider: useProvided(BulletinProvider),
    loading: useProvided(LoadingStateProvider),
    baseProvider: useProvided(BaseProvider),
    checkIn: useProvided(CheckInStatusProvider),
  };
}

export function GetBulletinListener() {
  const targets = useBulletinPageTargets();
  return <BlocListener bloc={targets.bloc} listener={(state) => onBulletinState(state, targets)} />;
}
