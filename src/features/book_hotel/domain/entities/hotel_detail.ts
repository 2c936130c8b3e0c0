// The hotel records moved beside the search feature; this path stays for existing importers.
export { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
export { HotelAmenity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_amenity';
export { HotelGallery } from '@/features/book_hotel/hotel_search/domain/entities/hotel_gallery';
