import { type JsonObject } from '@/core/json_reader';
import { ChatAttachmentModel } from './chat_attachment_model';

/** A text or a picture to send; only "message" and "attachments" go on the wire. */
export class ChatPublishRequestModel {
  constructor(
    readonly temporaryId: string,
    readonly hotelId: string | undefined,
    readonly message: string | undefined,
    readonly attachments: ChatAttachmentModel | undefined,
  ) {}

  toJson(): JsonObject {
    return { message: this.message ?? null, attachments: this.attachments?.toJson() ?? null };
  }
}
