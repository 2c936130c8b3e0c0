// The chat pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

/**
 * The string names the export to take from the loaded module, so renaming the component means
 * changing it here too.
 */
export const ButlerChatPage = lazyPage(() => import('./butler_chat_page'), 'ButlerChatPage');
export const ChatPicturesPage = lazyPage(() => import('./chat_pictures_page'), 'ChatPicturesPage');
export const ChatImagePreviewPage = lazyPage(
  () => import('./chat_image_preview_page'),
  'ChatImagePreviewPage',
);
