// The last viewed machine moved beside its feature; this path stays for existing importers.
export { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
export * from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
export * from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_state';
