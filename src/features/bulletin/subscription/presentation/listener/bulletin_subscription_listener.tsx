/*
 * Connects the subscription bloc to the screen. Each state goes through
 * onBulletinSubscriptionState, which drives the secondary busy flag, the board's holder and the
 * toasts.
 */
import React from 'react';

import { showToast } from '@/components/show_error';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { BulletinProvider } from '@/features/bulletin/get_bulletin/presentation/provider/bulletin_provider';
import {
  textOf,
  type BulletinActionTargets,
} from '@/features/bulletin/shared/presentation/listener/bulletin_action_targets';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import {
  BulletinSubscriptionBloc,
  BulletinSubscriptionError,
  BulletinSubscriptionUpdated,
  BulletinSubscriptionUpdating,
  type BulletinSubscriptionState,
} from '../bloc/bulletin_subscription_bloc';

/** The bell's reaction: the holder takes the service's answer, and a toast says what changed. */
export function onBulletinSubscriptionState(
  state: BulletinSubscriptionState,
  t: BulletinActionTargets & { board: BulletinProvider },
): void {
  if (state instanceof BulletinSubscriptionUpdating) {
    t.loading.startSecondaryLoading();
    // Returns early because the line below ends the busy state for every other state.
    return;
  }
  t.loading.stopSecondaryLoading();
  if (state instanceof BulletinSubscriptionUpdated) {
    // The holder changes only on a confirmed update, so after a failure the board keeps the flag
    // it had.
    t.board.setBulletinSubscription(state.subscribed);
    t.toast(textOf(t.t, state.subscribed ? 'bulletin_subscribed' : 'bulletin_unsubscribed'));
  } else if (state instanceof BulletinSubscriptionError) {
    // The text comes from the translations; the message carried by the error state is not shown.
    t.toast(textOf(t.t, 'bulletin_subscription_failed'));
  }
}

/**
 * Collects the holders from the tree and adds no visible element of its own besides the
 * BlocListener.
 */
export function BulletinSubscriptionListener() {
  const bloc = useBloc(BulletinSubscriptionBloc);
  const board = useProvided(BulletinProvider);
  const loading = useProvided(LoadingStateProvider);
  const t = useTranslate();
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => onBulletinSubscriptionState(state, { loading, toast: showToast, t, board })}
    />
  );
}
