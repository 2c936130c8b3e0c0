/*
 * Derives the display values of a push from its type and the record belonging to it. Each getter
 * works independently and computes its value on every read, with generic wording, a new id or the
 * current time where the record has nothing to offer. The clock is injected so that the time
 * fallback can be fixed.
 */
import { uuidV1 } from '@/core/uuid_v1';

import { CheckInNoticeKind } from './check_in_status_notification_model';
import { NotificationType } from './notification_response_model';
import { type NotificationResponseEntity } from './notification_response_entity';

export const SYSTEM_SENDER = 'Quorvel Membership System';

/** What a banner, an inbox item and a local notification show of one parsed push. */
export class NotificationDataConverter {
  constructor(
    private readonly entity: NotificationResponseEntity | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  private get type(): number {
    // A missing entity reads as -1, which matches no known type, so every getter takes its general
    // branch.
    return this.entity?.type ?? -1;
  }

  get notificationTitle(): string {
    if (this.type === NotificationType.butlerChat) return 'New Butler Chat Message';
    if (this.type === NotificationType.bulletin) return 'New Bulletin Event';
    return SYSTEM_SENDER;
  }

  get notificationMessage(): string {
    const e = this.entity;
    switch (this.type) {
      case NotificationType.butlerChat:
        // Attachments take precedence over the text, so a chat with both shows only the attachment
        // notice.
        if (e?.chat?.attachments) return 'New attachment';
        // Only a missing message gets the placeholder; an empty one stays empty.
        return e?.chat?.message ?? 'NEW MESSAGE';
      case NotificationType.bulletin: {
        const post = e?.bulletin?.info;
        // Unlike the chat text, an empty title is replaced too: a deleted post without a title
        // reads "BULLETIN EVENT DELETED".
        const title = post?.title || 'BULLETIN';
        return `${title} EVENT ${post?.isDeleted ? 'DELETED' : 'ADDED'}`;
      }
      case NotificationType.checkInStatus: {
        const notice = e?.checkIn;
        const checkIn = notice?.kind === CheckInNoticeKind.checkIn;
        const hotel = notice?.hotelName;
        if (hotel == null) return checkIn ? 'Welcome' : 'You have checked-out';
        return checkIn ? `Welcome to ${hotel}` : `You have checked-out from ${hotel}`;
      }
      default:
        return '';
    }
  }

  /**
   * Only chats and bulletins can bring their own id. The fallback is made during the read and not
   * stored, so a caller that needs the same id twice must keep the first result.
   */
  get notificationMessageId(): string {
    if (this.type === NotificationType.butlerChat)
      return this.entity?.chat?.chatMessageID ?? uuidV1(this.now());
    if (this.type === NotificationType.bulletin) return this.entity?.bulletin?.info.id ?? uuidV1(this.now());
    return uuidV1(this.now());
  }

  /** Milliseconds since the epoch. */
  get notificationCreatedDate(): number {
    if (this.type === NotificationType.butlerChat) return this.entity?.chat?.chatTime ?? this.now();
    if (this.type === NotificationType.bulletin)
      return this.entity?.bulletin?.info.lCreateDate?.getTime() ?? this.now();
    return this.now();
  }

  /**
   * Only a chat names its own sender.
   */
  get notificationSender(): string {
    if (this.type === NotificationType.butlerChat) return this.entity?.chat?.sender ?? SYSTEM_SENDER;
    return SYSTEM_SENDER;
  }
}
