// The hotel-booking pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const HotelsSearchPage = lazyPage(() => import('./hotels_search_page'), 'HotelsSearchPage');
export const LocationSearchPage = lazyPage(
  () => import('@/features/book_hotel/location_search/presentation/pages/location_search_page'),
  'LocationSearchPage',
);
