/*
 * Converts chat messages between JSON and the entity used by the rest of the chat. Page items and
 * stored messages come in through one reader, publish replies through another because their keys
 * and addresses differ, and a single writer produces the stored form. Optional fields that are
 * absent become undefined on reading and null on writing.
 */
import { settings } from '@/config/settings';
import { AttachmentModel } from '@/core/chat_records/attachment_model';
import {
  asJsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { ChatDetailEntity, type ChatDetailFields } from '@/features/chat/domain/entities/chat_detail_entity';

/**
 * Reads an optional list by running the given reader on each item. A missing or null value gives
 * undefined, an empty list stays empty, and any other value that is not a list throws. The item's
 * position goes into the label, as in "attachments"[2], so an error can be traced to it.
 */
function readList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map((item, i) => read(asJsonObject(item, `"${key}"[${i}]`)));
}

export class ChatDetailModel extends ChatDetailEntity {
  static of(fields: ChatDetailFields): ChatDetailModel {
    return new ChatDetailModel(fields);
  }

  /** A message of a page, or of the stores (their own form, keyed as below). */
  static fromJson(json: JsonObject): ChatDetailModel {
    // A missing id becomes the empty string, because the stores match messages by id and expect
    // text there.
    return new ChatDetailModel({
      markAsError: readOptionalBool(json, 'markAsError'),
      id: readOptionalString(json, 'messageId') ?? '',
      senderPicture: readOptionalString(json, 'senderPicture'),
      message: readOptionalString(json, 'message'),
      languageCode: readOptionalString(json, 'languageCode'),
      memberId: readOptionalString(json, 'memberId'),
      subject: readOptionalString(json, 'subject'),
      sender: readOptionalString(json, 'sender'),
      hotelId: readOptionalString(json, 'hotelId'),
      role: readOptionalInt(json, 'role'),
      type: readOptionalString(json, 'type'),
      chatTime: readOptionalInt(json, 'chatTime'),
      attachments: readList(json, 'attachments', AttachmentModel.fromJson),
    });
  }

  /** The reply of a publish: relative picture addresses, "dbChatTime" as the time, any "type". */
  static fromPublishJson(json: JsonObject, base: string = settings.chatPictureStorageUrl): ChatDetailModel {
    // The type is kept as text whatever the reply holds: a string stays as it is, the number 3
    // becomes "3", and null or a missing value becomes the word "null".
    const type = json.type;
    // Each attachment address is the base followed directly by the reply's url, with no separator
    // added, so one of the two must supply the slash. Fields not set here, such as the subject and
    // the language code, stay undefined.
    return new ChatDetailModel({
      id: readOptionalString(json, 'messageId') ?? '',
      attachments: readList(
        json,
        'attachments',
        (a) =>
          new AttachmentModel(
            `${base}${readOptionalString(a, 'url') ?? ''}`,
            readOptionalString(a, 'caption'),
          ),
      ),
      role: readOptionalInt(json, 'role'),
      type: type == null ? 'null' : typeof type === 'string' ? type : JSON.stringify(type),
      memberId: readOptionalString(json, 'memberId'),
      hotelId: readOptionalString(json, 'hotelId'),
      message: readOptionalString(json, 'message'),
      sender: readOptionalString(json, 'sender'),
      chatTime: readOptionalInt(json, 'dbChatTime'),
    });
  }

  /** The stored form; "translantedMessage" keeps the key stored data already carries. */
  static toJsonOf(m: ChatDetailEntity): JsonObject {
    // Every key is written even when its value is absent, since JSON.stringify would drop
    // undefined members. The attachments are rebuilt as AttachmentModel to be sure of a toJson
    // method, and tempImage goes along so a pending picture can still be found on the device after
    // a reload. The promise in translatedMessageAWS is not part of the stored form.
    return {
      messageId: m.id,
      senderPicture: m.senderPicture ?? null,
      message: m.message ?? null,
      languageCode: m.languageCode ?? null,
      translantedMessage: m.translatedMessage ?? null,
      memberId: m.memberId ?? null,
      subject: m.subject ?? null,
      sender: m.sender ?? null,
      hotelId: m.hotelId ?? null,
      role: m.role ?? null,
      type: m.type ?? null,
      chatTime: m.chatTime ?? null,
      attachments:
        m.attachments?.map((a) => new AttachmentModel(a.url, a.caption, a.tempImage).toJson()) ?? null,
    };
  }
}
