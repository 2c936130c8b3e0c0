/*
 * Reads chat pictures from two JSON shapes, a full one whose fields are all optional and a push
 * one whose path is required, and writes the full one.
 */
import { settings } from '@/config/settings';
import { JsonReadError, readOptionalString, type JsonObject } from '@/core/json_reader';
import { AttachmentEntity } from '@/core/chat_records/attachment_entity';

export class AttachmentModel extends AttachmentEntity {
  static fromJson(json: JsonObject): AttachmentModel {
    return new AttachmentModel(
      readOptionalString(json, 'url'),
      readOptionalString(json, 'caption'),
      readOptionalString(json, 'tempImage'),
    );
  }

  /** One picture of a pushed chat message: {"Url": path in the chat-picture storage, "Cap"}. */
  static fromNotificationJson(
    json: JsonObject,
    base: string = settings.chatPictureStorageUrl,
  ): AttachmentModel {
    const url = readOptionalString(json, 'Url');
    // Without this check the template below would end in the word "undefined".
    if (url === undefined) throw new JsonReadError('"Url" is missing');
    // The parts are joined as they are, with no slash added: "base/" and "a.png" give
    // "base/a.png".
    return new AttachmentModel(`${base}${url}`, readOptionalString(json, 'Cap'));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, caption: this.caption ?? null, tempImage: this.tempImage ?? null };
  }
}
