// The hotel records moved beside the search feature; this path stays for existing importers.
export { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
export {
  HotelAmenity,
  HotelGallery,
} from '@/features/book_hotel/hotel_search/domain/entities/hotel_nested_records';
