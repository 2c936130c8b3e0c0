import { Equatable } from '@/core/equatable';
import {
  asJsonObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { AttachmentModel } from '@/core/chat_records/attachment_model';

export type ButlerChatNotificationFields = {
  chatMessageID?: string;
  isBroadcast?: boolean;
  sender?: string;
  hotelId?: string;
  message?: string;
  /** 0 the member, any other value hotel staff. */
  role?: number;
  memberId?: string;
  /** The machine translation of the message, started while the push was read. */
  translatedMessage?: Promise<string>;
  languageCode?: string;
  /** Milliseconds since the epoch. */
  chatTime?: number;
  attachments?: readonly AttachmentModel[];
  isForeground?: boolean;
};

/** A pushed butler-chat message. */
export class ButlerChatNotificationEntity extends Equatable {
  readonly chatMessageID?: string;
  readonly isBroadcast?: boolean;
  readonly sender?: string;
  readonly hotelId?: string;
  readonly message?: string;
  readonly role?: number;
  readonly memberId?: string;
  readonly translatedMessage?: Promise<string>;
  readonly languageCode?: string;
  readonly chatTime?: number;
  readonly attachments?: readonly AttachmentModel[];
  readonly isForeground?: boolean;

  constructor(f: ButlerChatNotificationFields) {
    super();
    Object.assign(this, f);
    // A translation nobody awaits must not count as an unhandled rejection.
    f.translatedMessage?.catch(() => undefined);
  }

  get props(): readonly unknown[] {
    return [
      this.chatMessageID,
      this.isBroadcast,
      this.sender,
      this.hotelId,
      this.message,
      this.role,
      this.memberId,
      this.translatedMessage,
      this.languageCode,
      this.chatTime,
      this.attachments,
      this.isForeground,
    ];
  }
}

export const ATTACHMENT_ERROR_REASON = 'ERROR DECODING ATTACHMENTS ';

/** "attachments" holds JSON text of a list; nothing usable gives no list (not an empty one). */
function readAttachments(json: JsonObject): AttachmentModel[] | undefined {
  const text = json.attachments;
  if (text == null) return undefined;
  try {
    const list: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return list.map((item, i) => AttachmentModel.fromNotificationJson(asJsonObject(item, `attachment ${i}`)));
  } catch (error) {
    AppLogger.recordError(error, `${ATTACHMENT_ERROR_REASON}${String(error)}`);
    return undefined;
  }
}

export class ButlerChatNotificationModel extends ButlerChatNotificationEntity {
  /** The decoded body; the parser has put the pending translation under "translatedMessage". */
  static fromJson(json: JsonObject, isForeground: boolean): ButlerChatNotificationModel {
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
