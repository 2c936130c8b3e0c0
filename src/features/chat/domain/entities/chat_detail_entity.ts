import type { AttachmentEntity } from '@/core/chat_records/attachment_entity';
import { Equatable } from '@/core/equatable';

export type ChatDetailFields = {
  markAsError?: boolean;
  id: string;
  senderPicture?: string;
  message?: string;
  languageCode?: string;
  translatedMessage?: string;
  /** The machine translation into the member's language. */
  translatedMessageAWS?: Promise<string>;
  memberId?: string;
  subject?: string;
  sender?: string;
  hotelId?: string;
  /** 0 the member, any other value hotel staff. */
  role?: number;
  type?: string;
  /** Milliseconds since the epoch. */
  chatTime?: number;
  attachments?: readonly AttachmentEntity[];
};

/** One butler-chat message; a temporary id (a UUID) while it is being sent. */
export class ChatDetailEntity extends Equatable {
  readonly markAsError: boolean;
  readonly id: string;
  readonly senderPicture?: string;
  readonly message?: string;
  readonly languageCode?: string;
  readonly translatedMessage?: string;
  readonly translatedMessageAWS?: Promise<string>;
  readonly memberId?: string;
  readonly subject?: string;
  readonly sender?: string;
  readonly hotelId?: string;
  readonly role?: number;
  readonly type?: string;
  readonly chatTime?: number;
  readonly attachments?: readonly AttachmentEntity[];

  constructor(f: ChatDetailFields) {
    super();
    this.markAsError = f.markAsError ?? false;
    this.id = f.id;
    this.senderPicture = f.senderPicture;
    this.message = f.message;
    this.languageCode = f.languageCode;
    this.translatedMessage = f.translatedMessage;
    this.translatedMessageAWS = f.translatedMessageAWS;
    this.memberId = f.memberId;
    this.subject = f.subject;
    this.sender = f.sender;
    this.hotelId = f.hotelId;
    this.role = f.role;
    this.type = f.type;
    this.chatTime = f.chatTime;
    this.attachments = f.attachments;
    // A translation nobody awaits must not count as an unhandled rejection.
    f.translatedMessageAWS?.catch(() => undefined);
  }

  get fields(): ChatDetailFields {
    return { ...this };
  }

  // A translation equals only itself, so two separately loaded copies are never equal.
  get props(): readonly unknown[] {
    return [
      this.markAsError,
      this.id,
      this.senderPicture,
      this.message,
      this.languageCode,
      this.translatedMessage,
      this.translatedMessageAWS,
      this.memberId,
      this.subject,
      this.sender,
      this.hotelId,
      this.role,
      this.type,
      this.chatTime,
      this.attachments,
    ];
  }
}
