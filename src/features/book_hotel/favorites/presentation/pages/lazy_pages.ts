// The favourites pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const FavoriteListPage = lazyPage(
  () => import('@/features/book_hotel/favorites/presentation/pages/favorite_list_page'),
  'FavoriteListPage',
);
