// Shared full-screen views pushed as pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const PhotoWrapperWidget = lazyPage(() => import('./photo_wrapper_widget'), 'PhotoWrapperWidget');
