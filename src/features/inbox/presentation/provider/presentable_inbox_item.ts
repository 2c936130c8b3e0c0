/*
 * Turns a stored inbox item into the read-only values a row displays, parsing the promotion and
 * formatting the date once, up front. Instances come only from `fromEntity`, as the constructor is
 * private.
 */
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { NotificationPromoModel } from '@/core/notification/model/notification_promo_model';
import { type NotificationPromo } from '@/core/notification/model/notification_promo';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';
import { DateHelper } from '@/utils/date_helper';

/** What an inbox row shows. */
export class PresentableInboxItem {
  readonly title = 'QUORVEL MEMBERSHIP SYSTEM';

  private constructor(
    readonly id: number | undefined,
    readonly isRead: boolean | undefined,
    readonly message: string | undefined,
    readonly messageId: string | undefined,
    readonly createdBy: string | undefined,
    readonly type: number | undefined,
    readonly dateText: string,
    readonly createdMillis: number,
    readonly promo: NotificationPromo | undefined,
  ) {}

  static fromEntity(item: InboxItemEntity): PresentableInboxItem {
    let promo: NotificationPromo | undefined;
    if (item.type === NotificationType.promotion && item.notificationPromo) {
      // Text that cannot be parsed costs the item its promotion only. Without the catch one bad
      // item would make the whole list fail to build.
      try {
        promo = NotificationPromoModel.fromRawJson(item.notificationPromo);
      } catch {
        promo = undefined;
      }
    }
    // Kept as a number beside the formatted text, which has no year or seconds, so the exact time
    // can be written back when the row is marked read.
    const ms = item.createdDate.getTime();
    return new PresentableInboxItem(
      item.id,
      item.isRead,
      item.message,
      item.messageId,
      item.createdBy,
      item.type,
      DateHelper.formatTimestampToString(ms, 'd MMM HH:mm'),
      ms,
      promo,
    );
  }
}
