/*
 * Lists the found hotels and turns taps on a row into work for the blocs. Tapping the row notes
 * its index, marks the request as searching and asks HotelDetailBloc for the detail. Tapping the
 * heart notes the hotel's id and sends it to the add or delete bloc, or prompts a guest to sign
 * in. The search result provider is the shared state: rows are drawn from it, and the selections
 * are written back to it before an event is sent.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { AddHotelToFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_event';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { DeleteHotelFromFavoriteEvent } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_event';
import {
  FavoriteHotelAddListener,
  FavoriteHotelDeleteListener,
} from '@/features/book_hotel/favorites/presentation/listener/search_result_favorite_listeners';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { askGuestToSignIn } from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';

import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { HotelListItemWidget } from './hotel_list_item_widget';

/** Asks for the tapped hotel's detail; one load at a time. */
function openHotel(
  results: HotelSearchResultProvider,
  request: HotelSearchRequestProvider,
  detailBloc: HotelDetailBloc,
  id: string,
  index: number,
): void {
  // The flag doubles as the lock against a second tap. It is only set here, so further taps are
  // ignored until it is false again.
  if (request.isSearching) return;
  // Written after the lock check, so a tap that is ignored cannot replace the index of the hotel
  // being loaded.
  results.selectedHotelIndex = index;
  request.isSearching = true;
  void detailBloc.add(new GetHotelDetailEvent(id, true, 'IDR'));
}

/** Marks row i's change as pending and asks the page's add or remove machine for it. */
function changeFavorite(
  results: HotelSearchResultProvider,
  addBloc: AddFavoriteHotelBloc,
  deleteBloc: DeleteFavoriteHotelBloc,
  i: number,
  isFavorite: boolean,
): void {
  // The row number may no longer exist if the results were replaced in the meantime; then nothing
  // is marked or sent.
  const hotel = results.hotelResults[i];
  if (!hotel) return;
  // Set before the event goes out, so the pending id is already in place when a bloc starts its
  // work.
  results.selectedFavHotelId = hotel.id;
  // isFavorite is the state the row showed when tapped, so true means remove.
  if (isFavorite) void deleteBloc.add(new DeleteHotelFromFavoriteEvent(hotel));
  else void addBloc.add(new AddHotelToFavoriteEvent(hotel));
}

/** The result rows in a recycling list (only visible rows render), with one empty slot at the end. */
export function HotelListBuilder() {
  const results = useNotifier(HotelSearchResultProvider);
  const request = useNotifier(HotelSearchRequestProvider);
  const detailBloc = useBloc(HotelDetailBloc);
  const addBloc = useBloc(AddFavoriteHotelBloc);
  const deleteBloc = useBloc(DeleteFavoriteHotelBloc);
  const base = useNotifier(BaseProvider);
  const navigator = useAppNavigator();
  const t = useTranslate();
  const hotels = results.hotelResults;
  const nearby = request.requestEntity.type === 'NEARBY';
  // Rows are passed as indexes and looked up in the provider while rendering. Three hotels give 0,
  // 1, 2, 'end'; no hotels give just 'end', whose 80 high blank keeps room below the last row.
  const slots: (number | 'end')[] = [...hotels.keys(), 'end'];

  // A filter search empties the list and fills it anew: its hotels show from the first one.
  const listRef = useRef<FlashListRef<number | 'end'>>(null);
  // True only while the list is empty and loading, so loading with rows already present does not
  // move the user back to the top.
  const searching = hotels.length === 0 && results.showLoadingIndicator;
  // Runs on mount and at each change of searching, so the list is at the top both when it empties
  // and when the new hotels arrive. The optional call covers a list that is not mounted.
  useEffect(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [searching]);

  const open = (i: number) => openHotel(results, request, detailBloc, results.presentableHotelAt(i).id, i);
  const toggleFavorite = (i: number, isFavorite: boolean) => {
    // A guest has no favourites: the prompt instead, and nothing sent.
    if (!base.loggedIn)
      void askGuestToSignIn(base, navigator, t('you_are_not_logged_in') ?? '', () => undefined);
    else changeFavorite(results, addBloc, deleteBloc, i, isFavorite);
  };

  // Indexes stay the same when a hotel's content changes, so extraData carries the two version
  // numbers to make visible rows render again. Keys are positions as well, meaning a row view is
  // reused for whichever hotel now stands at that place; a row should therefore keep no state tied
  // to one hotel.
  return (
    <>
      <FavoriteHotelAddListener bloc={addBloc} />
      <FavoriteHotelDeleteListener bloc={deleteBloc} />
      <FlashList
        ref={listRef}
        testID="hotel_search_results"
        data={slots}
        extraData={results.version + request.version}
        keyExtractor={(slot) => String(slot)}
        // Rows keep no position across a new result set (the list would open scrolled down).
        maintainVisibleContentPosition={{ disabled: true }}
        renderItem={({ item }) =>
          item === 'end' ? (
            <View style={{ height: 80 }} />
          ) : (
            <HotelListItemWidget
              testID={`hotel_search_result_${item}`}
              heroTag={`HERO_${item}`}
              hotel={results.presentableHotelAt(item)}
              isFavoriteLoading={hotels[item]?.isFavoriteLoading ?? false}
              showDistance={nearby}
              onTap={() => open(item)}
              onFavoriteTap={(isFavorite) => toggleFavorite(item, isFavorite)}
            />
          )
        }
      />
    </>
  );
}
