import React from 'react';

import type { AttachmentEntity } from '@/core/chat_records/attachment_entity';

import { ChatTempImage } from './chat_temp_image';
import { ChatNetworkImage } from './chat_network_image';

/** A message's pictures: the local file while it is being sent, else every attachment's address. */
export function ChatImageWidget({ attachments }: { attachments: readonly AttachmentEntity[] }) {
  const temp = attachments[0]?.tempImage;
  if (temp !== undefined && temp !== null) return <ChatTempImage path={temp} />;
  return <ChatNetworkImage urls={attachments.map((a) => a.url ?? '')} />;
}
