// The search machine moved beside the search feature; this path stays for existing importers.
export { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
export * from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_event';
export * from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_state';
