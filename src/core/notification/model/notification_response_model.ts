import { Equatable } from '@/core/equatable';

import { NotificationPromo } from './notification_promo';

export const NotificationType = {
  butlerChat: 0,
  bulletin: 1,
  checkInStatus: 5,
  promotion: 101,
} as const;

/**
 * A parsed push: "type" as decimal text and "body" as JSON text. Only the promotion body is read so
 * far; the notifications feature reads the others.
 */
export class NotificationResponseModel extends Equatable {
  constructor(
    readonly type: number,
    readonly body: unknown,
  ) {
    super();
  }

  /** A promotion's body; absent for the other types. */
  get promo(): NotificationPromo | undefined {
    return this.body instanceof NotificationPromo ? this.body : undefined;
  }

  static fromDataMap(data: Record<string, string>): NotificationResponseModel {
    const type = Number.parseInt(data.type ?? '', 10);
    let body: unknown;
    try {
      body = data.body === undefined ? undefined : JSON.parse(data.body);
    } catch {
      body = undefined;
    }
    if (type === NotificationType.promotion) body = NotificationPromo.fromJson(body);
    return new NotificationResponseModel(Number.isNaN(type) ? -1 : type, body);
  }

  get props(): readonly unknown[] {
    return [this.type, this.body];
  }
}
