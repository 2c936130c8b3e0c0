import React from 'react';

import { SlideRightRoute } from '@/animation/slide_right_route';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import {
  ErrorHotelDetailState,
  LoadedHotelDetailState,
  type HotelDetailState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';
import { type HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { HotelDetailPage } from '@/features/book_hotel/presentation/pages/lazy_pages';

import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelDetailProvider } from '../provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';

export type HotelDetailPageProps = { available: boolean; rate?: number; currency: string };

export type ContentListenerDeps = {
  holder: HotelDetailProvider;
  results: HotelSearchResultProvider;
  request: HotelSearchRequestProvider;
  /** Shows the page; completes with what it closed with. */
  openPage: (props: HotelDetailPageProps) => Promise<unknown>;
};

/** Shows the page for `hotelId`, counting it as open until it closes. */
export async function openHotelDetailPage(
  holder: HotelDetailProvider,
  hotelId: string,
  open: () => Promise<unknown>,
): Promise<unknown> {
  holder.pageOpened(hotelId);
  try {
    return await open();
  } finally {
    holder.pageClosed(hotelId);
  }
}

/**
 * Opens the hotel page for each loaded detail. The tapped result row lends its rate and
 * availability only when it is the hotel that loaded; a hotel whose page is open already (a reload
 * after a guest signed in on it) gets no second page.
 */
export async function onHotelDetailContent(
  state: HotelDetailState,
  deps: ContentListenerDeps,
): Promise<void> {
  const { holder, results, request } = deps;
  if (state instanceof ErrorHotelDetailState) {
    request.isSearching = false;
    return;
  }
  if (!(state instanceof LoadedHotelDetailState)) return;
  request.isSearching = false;
  const loaded = state.hotelDetail;
  const hotel = loaded.hotelInfo;
  const hotelId = hotel.id ?? '';
  if (holder.isPageOpen(hotelId)) return;

  const selected = results.selectedHotel;
  const fromRow = selected !== undefined && selected.id === hotel.id ? selected : undefined;
  if (fromRow && fromRow.rate != null && fromRow.rate > 0) {
    // The list's price wins over the detail's.
    hotel.rate = fromRow.discount >= 1 ? fromRow.discountRate : fromRow.rate;
  }
  holder.hotelDetail = new HotelDetail({
    hotelInfo: hotel,
    gallery: loaded.gallery,
    amenity: loaded.amenity,
    promo: loaded.promo,
  });
  const entity = request.requestEntity;
  if (entity.checkinDate != null) holder.checkInDate = new Date(entity.checkinDate);
  if (entity.checkoutDate != null) holder.checkOutDate = new Date(entity.checkoutDate);

  const props: HotelDetailPageProps = fromRow
    ? { available: fromRow.available ?? false, rate: fromRow.rate, currency: fromRow.currency }
    : { available: true, rate: hotel.rate ?? 0, currency: hotel.currency };
  const result = await openHotelDetailPage(holder, hotelId, () => deps.openPage(props));
  if (fromRow && result != null) results.updateFavoriteValue(fromRow.id ?? '');
}

export function pushHotelDetailPage(navigator: AppNavigator) {
  return (props: HotelDetailPageProps) => navigator.push(new SlideRightRoute(<HotelDetailPage {...props} />));
}

/** On the main page: opens the hotel page whenever a detail has loaded, whoever asked for it. */
export function HotelDetailContentListener({ bloc }: { bloc: HotelDetailBloc }) {
  const holder = useProvided(HotelDetailProvider);
  const results = useProvided(HotelSearchResultProvider);
  const request = useProvided(HotelSearchRequestProvider);
  const navigator = useAppNavigator();
  const deps: ContentListenerDeps = {
    holder,
    results,
    request,
    openPage: pushHotelDetailPage(navigator),
  };
  return <BlocListener bloc={bloc} listener={(state) => void onHotelDetailContent(state, deps)} />;
}
