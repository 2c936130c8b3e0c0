import React from 'react';

import { PhotoWrapperWidget } from '@/components/photo_wrapper_widget';

export type ChatPicturesPageProps = { pictures: readonly string[]; initialIndex: number };

/** A message's pictures full-screen, from the one tapped. */
export function ChatPicturesPage({ pictures, initialIndex }: ChatPicturesPageProps) {
  return <PhotoWrapperWidget items={pictures} initialIndex={initialIndex} counterWord="photos" />;
}
