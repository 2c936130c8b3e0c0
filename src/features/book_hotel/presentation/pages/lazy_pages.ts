// The hotel-booking pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const HotelsSearchPage = lazyPage(() => import('./hotels_search_page'), 'HotelsSearchPage');
