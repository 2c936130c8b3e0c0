import React from 'react';

import type { AppNavigator } from '@/core/navigation/app_navigator';
import { PageRoute } from '@/core/navigation/page_route';
import { ChatPicturesPage } from '@/features/chat/presentation/pages/lazy_pages';

/** The full-screen viewer over the chat, at picture `index` of `pictures`. */
export function openChatPictures(navigator: AppNavigator, pictures: readonly string[], index: number): void {
  void navigator.push(
    new PageRoute(() => <ChatPicturesPage pictures={pictures} initialIndex={index} />, 'fade'),
  );
}
