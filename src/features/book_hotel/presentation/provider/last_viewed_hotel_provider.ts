// The holder moved beside its feature; this path stays for existing importers.
export { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
