/*
 * Shows the heart for the hotel held by HotelDetailProvider and routes a tap according to the
 * login state. For a member the tap sends the hotel to the add or the delete bloc, picked by the
 * hotel's current flag. For a guest it opens the sign-in prompt and, once signed in, loads the
 * same hotel's detail again. The two listeners get the same bloc instances the tap uses, plus the
 * provider, so requests leave through the blocs and results are picked up beside the button.
 */
import React from 'react';

import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { AddHotelToFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_event';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { DeleteHotelFromFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_event';
import { reloadLastFavoriteHotels } from '@/features/book_hotel/favorites/presentation/bloc/last_favorite_hotels_bloc';
import {
  AddFavoriteHotelListener,
  DeleteFavoriteHotelListener,
} from '@/features/book_hotel/favorites/presentation/listener/detail_favorite_listeners';
import { FavoriteButton } from '@/features/book_hotel/favorites/presentation/widgets/favorite_button';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { askGuestToSignIn } from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

/** The heart: adds or removes the shown hotel, then asks the favourites page opened last to reload. */
function toggleFavorite(
  provider: HotelDetailProvider,
  busy: LoadingStateProvider,
  add: AddFavoriteHotelBloc,
  remove: DeleteFavoriteHotelBloc,
): void {
  const hotel = provider.hotelDetail?.hotelInfo;
  // A tap while something loads, or before the detail has arrived, ends here: no event goes out
  // and no reload is asked for.
  if (busy.loading || !hotel) return;
  // The flag is the state before the tap, so a hotel that is a favourite now is deleted and any
  // other is added.
  if (hotel.favorite) void remove.add(new DeleteHotelFromFavoriteEvent(hotel));
  else void add.add(new AddHotelToFavoriteEvent(hotel));
  reloadLastFavoriteHotels();
}

/** The page's favourite control with the listeners that write the outcome back to the holder. */
export function HotelDetailFavorite() {
  const provider = useNotifier(HotelDetailProvider);
  const busy = useNotifier(LoadingStateProvider);
  const base = useNotifier(BaseProvider);
  const add = useBloc(AddFavoriteHotelBloc);
  const remove = useBloc(DeleteFavoriteHotelBloc);
  const detailBloc = useBloc(HotelDetailBloc);
  const navigator = useAppNavigator();
  const t = useTranslate();
  // Undefined until the provider holds a detail; the fallbacks below then give an empty heart and
  // an empty hotel id.
  const hotel = provider.hotelDetail?.hotelInfo;
  const onTap = () => {
    if (base.loggedIn) {
      toggleFavorite(provider, busy, add, remove);
      return;
    }
    // A guest has no favourites: the prompt, and after a sign-in the hotel with the member's heart.
    const hotelId = hotel?.id ?? '';
    // The callback closes over the id read at the tap, so the reload asks for that hotel even if
    // the provider has moved on by the time the sign-in ends.
    void askGuestToSignIn(base, navigator, t('you_are_not_logged_in') ?? '', () => {
      void detailBloc.add(new GetHotelDetailEvent(hotelId, true, 'IDR'));
    });
  };
  return (
    <>
      <AddFavoriteHotelListener bloc={add} holder={provider} />
      <DeleteFavoriteHotelListener bloc={remove} holder={provider} hotelId={hotel?.id ?? ''} />
      <FavoriteButton
        testID="favorite_button_detail"
        isFavorite={hotel?.favorite ?? false}
        isLoading={busy.loading}
        onTap={onTap}
      />
    </>
  );
}
