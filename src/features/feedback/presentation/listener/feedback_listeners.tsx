/*
 * Carries bloc states into things the member sees. Sending states become a dialog and toasts,
 * while loaded hotels and stays are stored in the FeedbackProvider, from which the page and its
 * sheets read them. The page passes in the two blocs it owns; the stay history bloc comes from the
 * state tree.
 */
import React from 'react';

import { LoadingDialog } from '@/components/dialog/loading_dialog';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import {
  LoadedStayHistoryState,
  StayHistoryBloc,
  type StayHistoryState,
} from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { useTranslate } from '@/localization/app_localizations';

import { FeedbackError, FeedbackLoading, FeedbackSent, type FeedbackState } from '../bloc/feedback_state';
import { type FeedbackBloc } from '../bloc/feedback_bloc';
import { HotelsListLoaded, type HotelsListState } from '../bloc/hotels_list_state';
import { type HotelsListBloc } from '../bloc/hotels_list_bloc';
import { FeedbackProvider } from '../provider/feedback_provider';

type Translate = ReturnType<typeof useTranslate>;

/**
 * Relies on the bloc's order: loading opens the dialog, and the sent or error state that follows
 * pops it. The pop takes the top route, so a state without a dialog before it would close
 * something else.
 */
export function onFeedbackState(state: FeedbackState, navigator: AppNavigator, t: Translate): void {
  if (state instanceof FeedbackLoading) {
    void LoadingDialog.showLoadingDialog(t('feedback_sending') ?? '', navigator);
  } else if (state instanceof FeedbackSent) {
    navigator.pop();
    overlayMessenger.showToast(t('feedback_sent') ?? '');
  } else if (state instanceof FeedbackError) {
    navigator.pop();
    overlayMessenger.showToast(t('feedback_error') ?? '');
  }
}

/**
 * Runs its notification for every state, loaded or not, because setStayHistory tells no listeners
 * itself. A state that isn't loaded leaves the earlier history in place.
 */
export function onStayHistoryForFeedback(state: StayHistoryState, feedback: FeedbackProvider): void {
  if (state instanceof LoadedStayHistoryState) feedback.setStayHistory(state.stayHistory);
  feedback.notifyListeners();
}

/**
 * Needs no notification of its own, as the hotels setter sends one. Loading and error states keep
 * the last list.
 */
export function onHotelsListState(state: HotelsListState, feedback: FeedbackProvider): void {
  if (state instanceof HotelsListLoaded) feedback.hotels = state.hotels;
}

/** The page's three listeners: the send progress, the hotel list and the member's past stays. */
export function FeedbackListeners({
  feedbackBloc,
  hotelsListBloc,
}: {
  feedbackBloc: FeedbackBloc;
  hotelsListBloc: HotelsListBloc;
}) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const feedback = useProvided(FeedbackProvider);
  const stayHistoryBloc = useBloc(StayHistoryBloc);
  return (
    <>
      <BlocListener bloc={feedbackBloc} listener={(s) => onFeedbackState(s, navigator, t)} />
      <BlocListener bloc={hotelsListBloc} listener={(s) => onHotelsListState(s, feedback)} />
      <BlocListener bloc={stayHistoryBloc} listener={(s) => onStayHistoryForFeedback(s, feedback)} />
    </>
  );
}
