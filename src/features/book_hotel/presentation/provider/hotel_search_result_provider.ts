// The holder moved beside the search feature; this path stays for existing importers.
export { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
