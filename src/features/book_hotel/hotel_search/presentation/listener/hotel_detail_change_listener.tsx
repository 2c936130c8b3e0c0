/*
 * Keeps an already open hotel page up to date by copying newly loaded details from the bloc into
 * the page's holder. It opens nothing and leaves rates as loaded.
 */
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import {
  LoadedHotelDetailState,
  type HotelDetailState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';
import { type HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';

import type { HotelDetailProvider as Holder } from '../provider/hotel_detail_provider';
import { HotelDetailProvider } from '../provider/hotel_detail_provider';

/** An open page shows each detail that loads (after a guest signed in, the member's own). */
export function onHotelDetailChange(state: HotelDetailState, holder: Holder): void {
  // Stores the very object from the state; loading and error leave the shown detail in place.
  if (state instanceof LoadedHotelDetailState) holder.hotelDetail = state.hotelDetail;
}

export function HotelDetailChangeListener({ bloc }: { bloc: HotelDetailBloc }) {
  const holder = useProvided(HotelDetailProvider);
  return <BlocListener bloc={bloc} listener={(state) => onHotelDetailChange(state, holder)} />;
}
