/*
 * Connects the app-wide bloc to the provider that the upcoming-stay views read.
 */
import React from 'react';

import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';

import {
  LoadedUpcomingStayState,
  UpcomingStayBloc,
  type UpcomingStayState,
} from '../bloc/upcoming_stay_bloc';
import { UpcomingStayProvider } from '../provider/upcoming_stay_provider';

/** Copies each loaded list into the nearest upcoming-stay holder. */
export function onUpcomingStayState(state: UpcomingStayState, provider: UpcomingStayProvider): void {
  // Loading and error states leave the holder's earlier list in place. The assignment runs the
  // provider's setter, which notifies its listeners.
  if (state instanceof LoadedUpcomingStayState) provider.upcomingStays = state.upcomingStays;
}

export function UpcomingStayListener() {
  const bloc = useBloc(UpcomingStayBloc);
  const provider = useProvided(UpcomingStayProvider);
  return <BlocListener bloc={bloc} listener={(state) => onUpcomingStayState(state, provider)} />;
}
