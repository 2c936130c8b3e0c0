// The hotel-booking pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

/**
 * import() sits inside an arrow, so the page's module is not requested until that function runs; a
 * static import would load it at once. The path leads to hotel_search, not to the title-only page
 * of the same name.
 */
export const HotelsSearchPage = lazyPage(
  () => import('@/features/book_hotel/hotel_search/presentation/pages/hotels_search_page'),
  'HotelsSearchPage',
);
export const HotelSearchResultPage = lazyPage(
  () => import('@/features/book_hotel/hotel_search/presentation/pages/hotel_search_result_page'),
  'HotelSearchResultPage',
);
export const LocationSearchPage = lazyPage(
  () => import('@/features/book_hotel/location_search/presentation/pages/location_search_page'),
  'LocationSearchPage',
);
export const HotelDetailPage = lazyPage(
  () => import('@/features/book_hotel/hotel_search/presentation/pages/hotel_detail_page'),
  'HotelDetailPage',
);
