// The inbox pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const InboxPage = lazyPage(() => import('./inbox_page'), 'InboxPage');
