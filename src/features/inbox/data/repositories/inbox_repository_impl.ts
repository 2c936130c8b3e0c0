/*
 * Stands between the use cases and the local data source, turning thrown errors into `Either`
 * failures after recording them. On the way in, `updateInbox` builds the stored model from plain
 * values, including the promotion as JSON text.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { NotificationPromoModel } from '@/core/notification/model/notification_promo_model';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';
import { InboxRepository, type InboxItemValues } from '@/features/inbox/domain/repositories/inbox_repository';

import type { InboxLocalDataSource } from '../datasources/inbox_local_data_source';
import { InboxItemModel } from '../models/inbox_item_model';

export class InboxRepositoryImpl extends InboxRepository {
  constructor(private readonly local: InboxLocalDataSource) {
    super();
  }

  async getInbox(): Promise<Either<Failure, InboxItemEntity[]>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch.
      return right(await this.local.getInbox());
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async updateInbox(v: InboxItemValues): Promise<Either<Failure, boolean>> {
    try {
      // Both conditions must hold: a promotion attached to another type of message is dropped, and
      // the item then stores "".
      const promo =
        v.type === NotificationType.promotion && v.promotion
          ? NotificationPromoModel.toMapOf(v.promotion)
          : undefined;
      const item = new InboxItemModel({
        id: v.id,
        messageId: v.messageId,
        message: v.message,
        createdDate: new Date(v.createdDate),
        isRead: v.isRead,
        createdBy: v.createdBy,
        type: v.type,
        notificationPromo: promo ? JSON.stringify(promo) : '',
      });
      // A false from the data source stays a `right(false)`; the left side is for errors thrown
      // here, such as while converting the promotion.
      return right(await this.local.updateInboxData(item));
    } catch (error) {
      AppLogger.recordError(error);
      return left(new CacheFailure());
    }
  }
}
