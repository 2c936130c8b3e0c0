import React from 'react';

import { MultiImageWidget } from './multi_image_widget';

/** The pictures of a message from the network, in order. */
export function ChatNetworkImage({ urls }: { urls: readonly string[] }) {
  return <MultiImageWidget urls={urls} />;
}
