// The hotel records moved beside the search feature; this path stays for existing importers.
export {
  HotelInfo,
  type HotelInfoFields,
} from '@/features/book_hotel/hotel_search/domain/entities/hotel_info';
