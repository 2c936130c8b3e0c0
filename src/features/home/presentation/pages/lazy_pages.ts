// The home pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const HomePage = lazyPage(() => import('./home_page'), 'HomePage');
export const CheckInDetailPage = lazyPage(() => import('./check_in_detail_page'), 'CheckInDetailPage');
