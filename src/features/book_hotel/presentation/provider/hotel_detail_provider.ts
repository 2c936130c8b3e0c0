// The holder moved beside the search feature; this path stays for existing importers.
export { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
