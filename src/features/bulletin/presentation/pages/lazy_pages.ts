// The bulletin pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const BulletinPage = lazyPage(() => import('./bulletin_page'), 'BulletinPage');
