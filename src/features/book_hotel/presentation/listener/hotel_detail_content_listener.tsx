// The listener moved beside the search feature; this path stays for existing importers.
export { HotelDetailContentListener } from '@/features/book_hotel/hotel_search/presentation/listener/hotel_detail_content_listener';
