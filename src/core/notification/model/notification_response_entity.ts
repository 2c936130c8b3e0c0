import { Equatable } from '@/core/equatable';
import { BulletinNotificationModel } from '@/core/bulletin_records/bulletin_notification_model';
import { ButlerChatNotificationModel } from './butler_chat_notification_model';
import { CheckInStatusNotificationModel } from './check_in_status_notification_model';
import { NotificationPromoModel } from './notification_promo_model';
import { type NotificationPromo } from './notification_promo';

/** One parsed push: its type and the one record that matches it. */
export class NotificationResponseEntity extends Equatable {
  constructor(
    readonly type: number,
    readonly records: {
      chat?: ButlerChatNotificationModel;
      bulletin?: BulletinNotificationModel;
      checkIn?: CheckInStatusNotificationModel;
      promotion?: NotificationPromoModel;
    } = {},
  ) {
    super();
  }

  get chat(): ButlerChatNotificationModel | undefined {
    return this.records.chat;
  }

  get bulletin(): BulletinNotificationModel | undefined {
    return this.records.bulletin;
  }

  get checkIn(): CheckInStatusNotificationModel | undefined {
    return this.records.checkIn;
  }

  get promotion(): NotificationPromoModel | undefined {
    return this.records.promotion;
  }

  /** The promotion, for the screens that open it. */
  get promo(): NotificationPromo | undefined {
    return this.records.promotion;
  }

  // Equality looks at the chat record alone.
  get props(): readonly unknown[] {
    return [this.records.chat];
  }
}
