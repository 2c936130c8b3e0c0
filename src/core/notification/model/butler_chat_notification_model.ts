/*
 * Builds a chat notification from a decoded push record. The plain fields are read one by one,
 * while attachments take a tolerant path of their own: a problem there is recorded and costs only
 * the attachments, not the message.
 */
import {
  asJsonObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { AttachmentModel } from '@/core/chat_records/attachment_model';
import { ButlerChatNotificationEntity } from './butler_chat_notification_entity';

export const ATTACHMENT_ERROR_REASON = 'ERROR DECODING ATTACHMENTS ';

/** "attachments" holds JSON text of a list; nothing usable gives no list (not an empty one). */
function readAttachments(json: JsonObject): AttachmentModel[] | undefined {
  const text = json.attachments;
  if (text == null) return undefined;
  try {
    // The field is usually JSON text inside the record, but a value that is already decoded is
    // accepted as well.
    const list: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    // An empty list must become undefined: an empty array is truthy, and NotificationDataConverter
    // would then announce a new attachment.
    if (!Array.isArray(list) || list.length === 0) return undefined;
    // One unreadable item throws out of the map, so the whole list is given up and no partial list
    // is returned.
    return list.map((item, i) => AttachmentModel.fromNotificationJson(asJsonObject(item, `attachment ${i}`)));
  } catch (error) {
    AppLogger.recordError(error, `${ATTACHMENT_ERROR_REASON}${String(error)}`);
    return undefined;
  }
}

export class ButlerChatNotificationModel extends ButlerChatNotificationEntity {
  /** The decoded body; the parser has put the pending translation under "translatedMessage". */
  static fromJson(json: JsonObject, isForeground: boolean): ButlerChatNotificationModel {
    // Only a real promise is taken over; any other value under this key leaves the entity without
    // a translation.
    const translated = json.translatedMessage;
    return new ButlerChatNotificationModel({
      chatMessageID: readOptionalString(json, 'ChatMessageID'),
      isBroadcast: readOptionalBool(json, 'isBroadcast'),
      sender: readOptionalString(json, 'sender'),
      hotelId: readOptionalString(json, 'hotelId'),
      message: readOptionalString(json, 'message'),
      role: readOptionalInt(json, 'role'),
      memberId: readOptionalString(json, 'memberId'),
      translatedMessage: translated instanceof Promise ? (translated as Promise<string>) : undefined,
      languageCode: readOptionalString(json, 'languageCode'),
      chatTime: readOptionalInt(json, 'chatTime'),
      attachments: readAttachments(json),
      isForeground,
    });
  }
}
