// The camera pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const CameraPage = lazyPage(() => import('./camera_page'), 'CameraPage');
export const CameraDisabledPage = lazyPage(() => import('./camera_disabled_page'), 'CameraDisabledPage');
