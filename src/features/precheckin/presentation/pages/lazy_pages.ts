// The pre-check-in pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const PreCheckInPage = lazyPage(() => import('./pre_check_in_page'), 'PreCheckInPage');
