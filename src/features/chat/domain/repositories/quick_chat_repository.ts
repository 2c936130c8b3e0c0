/*
 * Contract for fetching the quick-chat list; the caller chooses `refresh`, and failures arrive as
 * `Either` values.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { QuickChatEntity } from '../entities/quick_chat_entity';

export abstract class QuickChatRepository {
  abstract getQuickChat(refresh: boolean): Promise<Either<Failure, QuickChatEntity[]>>;
}
