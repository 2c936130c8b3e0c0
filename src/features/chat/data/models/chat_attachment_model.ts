import { type JsonObject } from '@/core/json_reader';

/** A picture to send: the file's name and its bytes in Base64. */
export class ChatAttachmentModel {
  constructor(
    readonly fileName: string,
    readonly data: string,
    readonly caption?: string,
  ) {}

  toJson(): JsonObject {
    return { fileName: this.fileName, data: this.data, caption: this.caption ?? null };
  }
}
