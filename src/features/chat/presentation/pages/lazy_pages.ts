// The chat pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const ButlerChatPage = lazyPage(() => import('./butler_chat_page'), 'ButlerChatPage');
