import { useEffect, useLayoutEffect, useRef } from 'react';

import { showToast } from '@/components/show_error';
import { useProvided } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import type { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import {
  DeletedFavoriteHotelState,
  ErrorDeletingFavoriteHotelState,
} from '../bloc/delete_favorite_hotel/delete_favorite_hotel_state';
import type { GetFavoriteHotelsBloc } from '../bloc/get_favorite_hotels/get_favorite_hotels_bloc';
import { GetFavoriteHotelsEvent } from '../bloc/get_favorite_hotels/get_favorite_hotels_event';
import {
  ErrorFavoriteHotelState,
  LoadedFavoriteHotelsState,
  LoadingFavoriteHotelsState,
} from '../bloc/get_favorite_hotels/get_favorite_hotels_state';
import { FavoriteHotelsProvider } from '../provider/favorite_hotels_provider';

/** Shows each loaded list; a cache-first load is followed by a server load. */
export function GetFavoriteHotelsListener({ bloc }: { bloc: GetFavoriteHotelsBloc }) {
  const provider = useProvided(FavoriteHotelsProvider);
  const loading = useProvided(LoadingStateProvider);
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) => {
      if (state instanceof LoadingFavoriteHotelsState) {
        loading.startLoading();
        return;
      }
      loading.stopLoading();
      if (state instanceof LoadedFavoriteHotelsState) provider.hotels = state.hotels;
      if (
        (state instanceof LoadedFavoriteHotelsState || state instanceof ErrorFavoriteHotelState) &&
        state.needRefresh
      )
        void bloc.add(new GetFavoriteHotelsEvent(true));
    });
    return streamSubscription;
  }, [bloc, provider, loading]);
  return null;
}

/** One per tile: a removal of the tile's hotel reloads the list (cache first, then the server). */
export function FavoriteHotelListDeleteListener({
  bloc,
  listBloc,
  hotelId,
}: {
  bloc: DeleteFavoriteHotelBloc;
  listBloc: GetFavoriteHotelsBloc;
  hotelId: string | undefined;
}) {
  // Read when a state arrives, so a recycled tile follows the hotel it shows now.
  const latestId = useRef(hotelId);
  useLayoutEffect(() => {
    latestId.current = hotelId;
  });
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) => {
      if (state instanceof DeletedFavoriteHotelState && state.hotelId === latestId.current)
        void listBloc.add(new GetFavoriteHotelsEvent(false));
    });
    return streamSubscription;
  }, [bloc, listBloc]);
  return null;
}

/** A failed removal: one toast for the page, however many tiles are built. */
export function FavoriteDeleteErrorListener({ bloc }: { bloc: DeleteFavoriteHotelBloc }) {
  const t = useTranslate();
  const text = t('favorite_delete_failed');
  const failed = useRef(text);
  useLayoutEffect(() => {
    failed.current = text;
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof ErrorDeletingFavoriteHotelState && failed.current) showToast(failed.current);
      }),
    [bloc],
  );
  return null;
}
