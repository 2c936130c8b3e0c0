/*
 * Writes single items to the inbox, or rewrites a list of them as read, through the same use case.
 * Completion is announced by a state, which `UpdateInboxListener` answers with a reload.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { NotificationPromoModel } from '@/core/notification/model/notification_promo_model';
import { type NotificationPromo } from '@/core/notification/model/notification_promo';
import { UpdateInboxParams } from '@/features/inbox/domain/usecases/update_inbox_params';
import { type UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { AddNewInboxItem, MarkAllAsRead, UpdateInboxEvent } from './update_inbox_event';
import {
  UpdateInboxCompleted,
  UpdateInboxError,
  UpdateInboxInitial,
  UpdateInboxState,
} from './update_inbox_state';

/**
 * Restores the promotion from its stored text so that the repository can encode it again. Empty
 * text means there is none; text that cannot be parsed is recorded and also gives none, so one bad
 * promotion does not stop the loop over the items.
 */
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
      // A false result still yields `UpdateInboxCompleted`, carrying false; only a failure becomes
      // an error state.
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
      // Emitted once after the loop, so listeners react to the whole batch and not to each item.
      emit(new UpdateInboxCompleted(true));
    });
  }
}
