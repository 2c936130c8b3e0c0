// The upcoming-stay pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const UpcomingStayDetailPage = lazyPage(
  () => import('./upcoming_stay_detail_page'),
  'UpcomingStayDetailPage',
);
