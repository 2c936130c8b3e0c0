import { useEffect, useRef } from 'react';

import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { shownHotelName } from '@/features/book_hotel/hotel_search/presentation/provider/presentable_hotel_detail';

import type { LastViewedHotelBloc } from '../bloc/last_viewed_hotel_bloc';
import { LastViewedHotelError, LastViewedHotelLoaded } from '../bloc/last_viewed_hotel_state';
import type { LastViewedHotelProvider } from '../provider/last_viewed_hotel_provider';

/**
 * The held hotels as the rows show them, changed in place: a powered hotel's name without
 * "Powered by Quorvel", a missing rate 0 and a missing availability false.
 */
export function prepareLastViewedHotels(hotels: HotelInfo[]): HotelInfo[] {
  for (const hotel of hotels) {
    hotel.name = shownHotelName(hotel.name, hotel.isPowered);
    hotel.rate ??= 0.0;
    hotel.available ??= false;
  }
  return hotels;
}

/** Copies each loaded list (or an error as an empty list) into the holder; once at first the current one. */
export function LastViewedHotelListener({
  bloc,
  provider,
}: {
  bloc: LastViewedHotelBloc;
  provider: LastViewedHotelProvider;
}) {
  const initialSyncDone = useRef(false);
  useEffect(() => {
    let mounted = true;
    const streamSubscription = bloc.subscribe((state) => {
      if (state instanceof LastViewedHotelError) {
        provider.hotels = [];
        provider.isError = true;
      } else if (state instanceof LastViewedHotelLoaded) {
        provider.hotels = prepareLastViewedHotels(state.hotels);
        provider.isError = false;
      }
    });
    const first = setTimeout(() => {
      if (!mounted || initialSyncDone.current) return;
      const state = bloc.state;
      if (state instanceof LastViewedHotelLoaded) {
        provider.hotels = prepareLastViewedHotels(state.hotels);
        provider.isError = false;
      }
      initialSyncDone.current = true;
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(first);
      streamSubscription();
    };
  }, [bloc, provider]);
  return null;
}
