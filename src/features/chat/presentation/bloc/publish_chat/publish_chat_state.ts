import { Equatable } from '@/core/equatable';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';

export abstract class PublishChatState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PublishChatInitial extends PublishChatState {}

export class PublishChatLoading extends PublishChatState {
  constructor(readonly temporaryId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.temporaryId];
  }
}

export class PublishChatSent extends PublishChatState {
  constructor(
    readonly message: ChatDetailEntity,
    readonly temporaryId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.temporaryId];
  }
}

/**
 * `message` is the pending copy when the service refused it. The id takes part in equality: two sends
 * failing one after the other must both reach their bubbles.
 */
export class PublishChatError extends PublishChatState {
  constructor(
    readonly temporaryId: string,
    readonly message?: ChatDetailEntity,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.temporaryId, this.message];
  }
}
