import { Equatable } from '@/core/equatable';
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
