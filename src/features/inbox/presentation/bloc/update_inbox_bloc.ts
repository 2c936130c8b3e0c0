import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { AppLogger } from '@/core/logging/app_logger';
import { NotificationPromoModel } from '@/core/notification/model/notification_promo_model';
import { type NotificationPromo } from '@/core/notification/model/notification_promo';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';
import type { InboxItemValues } from '@/features/inbox/domain/repositories/inbox_repository';
import { UpdateInboxParams } from '@/features/inbox/domain/usecases/update_inbox_params';
import { type UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';

export abstract class UpdateInboxEvent {}

/** One push to keep in the inbox (an existing item with the same message id is replaced). */
export class AddNewInboxItem extends UpdateInboxEvent {
  constructor(readonly values: InboxItemValues) {
    super();
  }
}

export class MarkAllAsRead extends UpdateInboxEvent {
  constructor(readonly items: readonly InboxItemEntity[]) {
    super();
  }
}

export abstract class UpdateInboxState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateInboxInitial extends UpdateInboxState {}

export class UpdateInboxCompleted extends UpdateInboxState {
  constructor(readonly result: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class UpdateInboxError extends UpdateInboxState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

function promoOf(text: string | undefined): NotificationPromo | undefined {
  if (text == null || text === '') return undefined;
  try {
    return NotificationPromoModel.fromRawJson(text);
  } catch (error) {
    AppLogger.recordError(error);
    return undefined;
  }
}

/** Writes inbox items. */
export class UpdateInboxBloc extends Bloc<UpdateInboxEvent, UpdateInboxState> {
  constructor(private readonly updateInbox: UpdateInboxUseCase) {
    super(new UpdateInboxInitial());
    this.on(AddNewInboxItem, async (event, emit) => {
      const result = await this.updateInbox.call(new UpdateInboxParams(event.values));
      emit(
        result.fold<UpdateInboxState>(
          () => new UpdateInboxError('Cache Failure'),
          (ok) => new UpdateInboxCompleted(ok),
        ),
      );
    });
    this.on(MarkAllAsRead, async (event, emit) => {
      // One after the other: each upsert rewrites the whole entry.
      for (const item of event.items) {
        await this.updateInbox.call(
          new UpdateInboxParams({
            id: item.id,
            messageId: item.messageId,
            message: item.message,
            createdDate: item.createdDate.getTime(),
            isRead: true,
            createdBy: item.createdBy,
            type: item.type,
            promotion: promoOf(item.notificationPromo),
          }),
        );
      }
      emit(new UpdateInboxCompleted(true));
    });
  }
}
