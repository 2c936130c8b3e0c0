// The food-and-drink pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const FNBWebAppPage = lazyPage(() => import('./fnb_web_app_page'), 'FNBWebAppPage');
