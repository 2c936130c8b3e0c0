import { useCallback, useEffect } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useProvided } from '@/core/state_tree/providers';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import type { AddFavoriteHotelBloc } from '../bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import {
  AddedFavoriteHotelState,
  AddingFavoriteHotelState,
} from '../bloc/add_favorite_hotel/add_favorite_hotel_state';
import type { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import {
  DeletedFavoriteHotelState,
  DeletingFavoriteHotelState,
} from '../bloc/delete_favorite_hotel/delete_favorite_hotel_state';

/** What the hotel page's holder offers the listeners: the shown hotel's favourite flag. */
export type FavoriteFlagHolder = { isFavorite: boolean };

type Follow = (state: unknown, holder: FavoriteFlagHolder) => void;

function useDetailFollower(
  bloc: Pick<Bloc<object, unknown>, 'subscribe'>,
  holder: FavoriteFlagHolder,
  follow: Follow,
) {
  const loading = useProvided(LoadingStateProvider);
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof AddingFavoriteHotelState || state instanceof DeletingFavoriteHotelState) {
          loading.startLoading();
          return;
        }
        // Any end, an error included, ends the busy heart; an error leaves the flag as it was.
        loading.stopLoading();
        follow(state, holder);
      }),
    [bloc, holder, follow, loading],
  );
}

const markAdded: Follow = (state, holder) => {
  if (state instanceof AddedFavoriteHotelState) holder.isFavorite = true;
};

/** On the hotel page: an added favourite fills the heart. */
export function AddFavoriteHotelListener({
  bloc,
  holder,
}: {
  bloc: AddFavoriteHotelBloc;
  holder: FavoriteFlagHolder;
}) {
  useDetailFollower(bloc, holder, markAdded);
  return null;
}

/** On the hotel page: a removal of the shown hotel (`hotelId`, "" when none) empties the heart. */
export function DeleteFavoriteHotelListener({
  bloc,
  holder,
  hotelId,
}: {
  bloc: DeleteFavoriteHotelBloc;
  holder: FavoriteFlagHolder;
  hotelId: string;
}) {
  const follow = useCallback<Follow>(
    (state, target) => {
      if (state instanceof DeletedFavoriteHotelState && state.hotelId === hotelId) target.isFavorite = false;
    },
    [hotelId],
  );
  useDetailFollower(bloc, holder, follow);
  return null;
}
