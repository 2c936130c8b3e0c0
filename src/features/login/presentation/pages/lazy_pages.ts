// The login feature's pages that are not on the start path, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const LoginPage = lazyPage(() => import('./login_page'), 'LoginPage');
