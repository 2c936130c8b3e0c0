/*
 * Shows favourite changes on the hotel search results. One hook subscribes to a change machine
 * and, while `selectedFavHotelId` names a pending row, turns its states into the app's busy state,
 * the row's spinner, its favourite flag and, on failure, a toast. The add and delete listeners
 * share that hook and differ just in the state classes and the flag they pass.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { showToast } from '@/components/show_error';
import type { Bloc } from '@/core/bloc/bloc';
import { useProvided } from '@/core/state_tree/providers';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import type { AddFavoriteHotelBloc } from '../bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import {
  AddedFavoriteHotelState,
  AddingFavoriteHotelState,
  ErrorAddingFavoriteHotelState,
} from '../bloc/add_favorite_hotel/add_favorite_hotel_state';
import type { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import {
  DeletedFavoriteHotelState,
  DeletingFavoriteHotelState,
  ErrorDeletingFavoriteHotelState,
} from '../bloc/delete_favorite_hotel/delete_favorite_hotel_state';

/**
 * The classes are used for `instanceof` alone and never constructed here; `never[]` lets
 * constructors with different parameters fit.
 */
type Kinds = {
  running: abstract new (...args: never[]) => { hotelId: string };
  done: abstract new (...args: never[]) => { hotelId: string };
  failed: abstract new (...args: never[]) => object;
  /** The favourite flag a finished change leaves. */
  favorite: boolean;
};

/** Keeps the result rows in step with one page's change machine, while a row's change is pending. */
function useResultFollower(bloc: Pick<Bloc<object, unknown>, 'subscribe'>, kinds: Kinds): void {
  const results = useProvided(HotelSearchResultProvider);
  const loading = useProvided(LoadingStateProvider);
  const t = useTranslate();
  const text = t('favorite_change_failed');
  // Kept in a ref so that a new translation reaches the toast without subscribing again.
  const failedText = useRef(text);
  useLayoutEffect(() => {
    failedText.current = text;
  });
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) => {
      // No row is waiting for a change, so the state is ignored.
      if (results.selectedFavHotelId == null) return;
      if (state instanceof kinds.running) {
        loading.startLoading();
        results.showLoadingIndicator = true;
        // The rows are plain objects changed in place, so listeners have to be notified by hand
        // afterwards.
        for (const h of results.hotelResults) if (h.id === state.hotelId) h.isFavoriteLoading = true;
        results.notifyListeners();
      } else if (state instanceof kinds.done) {
        loading.stopLoading();
        results.setFavoriteHotelId(state.hotelId, kinds.favorite);
        settle(results);
      } else if (state instanceof kinds.failed) {
        // Without this the heart would spin on and the app stay busy until another change ends.
        loading.stopLoading();
        results.showLoadingIndicator = false;
        settle(results);
        if (failedText.current) showToast(failedText.current);
      }
    });
    return streamSubscription;
  }, [bloc, kinds, results, loading]);
}

/**
 * Clears the mark on every row, not just the changed one, and ends the pending change: until a row
 * is selected again, further states are ignored.
 */
function settle(results: HotelSearchResultProvider): void {
  for (const h of results.hotelResults) h.isFavoriteLoading = false;
  results.selectedFavHotelId = undefined;
}

/**
 * Defined once outside the components: `kinds` is an effect dependency, and a new object on each
 * render would drop and renew the subscription.
 */
const ADD: Kinds = {
  running: AddingFavoriteHotelState,
  done: AddedFavoriteHotelState,
  failed: ErrorAddingFavoriteHotelState,
  favorite: true,
};
const DELETE: Kinds = {
  running: DeletingFavoriteHotelState,
  done: DeletedFavoriteHotelState,
  failed: ErrorDeletingFavoriteHotelState,
  favorite: false,
};

export function FavoriteHotelAddListener({ bloc }: { bloc: AddFavoriteHotelBloc }) {
  useResultFollower(bloc, ADD);
  return null;
}

export function FavoriteHotelDeleteListener({ bloc }: { bloc: DeleteFavoriteHotelBloc }) {
  useResultFollower(bloc, DELETE);
  return null;
}
