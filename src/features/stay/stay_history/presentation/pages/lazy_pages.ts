// The stay-history pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const StayHistoryPage = lazyPage(() => import('./stay_history_page'), 'StayHistoryPage');
export const StayHistoryDetailPage = lazyPage(
  () => import('./stay_history_detail_page'),
  'StayHistoryDetailPage',
);
