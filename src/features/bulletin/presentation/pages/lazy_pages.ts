// The bulletin pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

/**
 * The import() sits inside an arrow function, so building this constant loads nothing; the page's
 * module is fetched when that function is called.
 */
export const AddBulletinPage = lazyPage(
  () => import('@/features/bulletin/add_bulletin/presentation/pages/add_bulletin_page'),
  'AddBulletinPage',
);
export const BulletinPage = lazyPage(() => import('./bulletin_page'), 'BulletinPage');
export const BulletinDetailPage = lazyPage(
  () => import('@/features/bulletin/comments/presentation/pages/bulletin_detail_page'),
  'BulletinDetailPage',
);
