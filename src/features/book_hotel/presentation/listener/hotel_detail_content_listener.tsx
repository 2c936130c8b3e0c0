import type { HotelDetailBloc } from '@/features/book_hotel/presentation/bloc/hotel_detail_bloc';

/** Opens the hotel detail page once a detail has loaded. Placeholder until the hotel feature is built: it shows nothing. */
export function HotelDetailContentListener(_props: { bloc: HotelDetailBloc }) {
  return null;
}
