/*
 * Copies loaded suggestions into the home provider and turns a cache-first load into a second load
 * from the service.
 */
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import {
  InspirationError,
  InspirationLoaded,
  type InspirationState,
} from '@/features/home/presentation/bloc/inspiration_state';
import { LoadInspiration } from '@/features/home/presentation/bloc/inspiration_event';
import { type InspirationBloc } from '@/features/home/presentation/bloc/inspiration_bloc';
import { HomeDataProvider } from '@/features/home/presentation/provider/home_data_provider';

/** After a load from the cache, asks once more from the service. */
export function onInspirationState(
  state: InspirationState,
  bloc: InspirationBloc,
  home: HomeDataProvider,
): void {
  let fromCache = false;
  if (state instanceof InspirationLoaded) {
    // An empty result does not replace suggestions already shown; it is stored only while the
    // provider's list is empty too.
    if (state.list.length > 0 || home.inspirationList.length === 0) home.inspirationList = state.list;
    fromCache = state.fromCache;
  } else if (state instanceof InspirationError) {
    fromCache = state.fromCache;
  } else {
    // The initial and loading states carry no result, so they must not trigger a load.
    return;
  }
  // The new event has `refresh` true, so its result comes back with `fromCache` false and the
  // chain stops after one follow-up, even on an error.
  if (fromCache) bloc.add(new LoadInspiration(true, 0));
}

/** Shows nothing; puts the home page's loaded suggestions into `HomeDataProvider`. */
export function SuggestedCitiesListener({ bloc }: { bloc: InspirationBloc }) {
  const home = useProvided(HomeDataProvider);
  return <BlocListener bloc={bloc} listener={(state) => onInspirationState(state, bloc, home)} />;
}
