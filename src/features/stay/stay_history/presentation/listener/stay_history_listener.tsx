/*
 * Links the bloc to the shared holder: a loaded history is stored there, and an answer to a cache
 * request triggers a server request. The chain ends after that one, since its final state has
 * fromCache false.
 */
import React from 'react';

import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';

import {
  ErrorStayHistoryState,
  GetStayHistoryEvent,
  LoadedStayHistoryState,
  StayHistoryBloc,
  type StayHistoryState,
} from '../bloc/stay_history_bloc';
import { StayHistoryProvider } from '../provider/stay_history_provider';

/** Fills the holder with a loaded history; every answer from the cache is followed by one server request. */
export function onStayHistoryState(
  state: StayHistoryState,
  provider: StayHistoryProvider,
  bloc: StayHistoryBloc,
): void {
  if (state instanceof LoadedStayHistoryState) {
    provider.stayHistory = state.stayHistory;
    if (state.fromCache) void bloc.add(new GetStayHistoryEvent());
  } else if (state instanceof ErrorStayHistoryState && state.fromCache) {
    // A cache that is empty or cannot be read also leads to the server; the holder is left as it
    // was.
    void bloc.add(new GetStayHistoryEvent());
  }
}

export function StayHistoryListener() {
  const bloc = useBloc(StayHistoryBloc);
  const provider = useProvided(StayHistoryProvider);
  return <BlocListener bloc={bloc} listener={(state) => onStayHistoryState(state, provider, bloc)} />;
}
