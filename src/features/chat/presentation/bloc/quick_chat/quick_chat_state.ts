import { Equatable } from '@/core/equatable';
import type { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';

export abstract class QuickChatState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class QuickChatInitial extends QuickChatState {}

/** `refreshAgain`: the list came from the cache (or its fallback), so the service is asked once more. */
export class QuickChatLoaded extends QuickChatState {
  constructor(
    readonly quickChats: readonly QuickChatEntity[],
    readonly refreshAgain: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.quickChats, this.refreshAgain];
  }
}

export class QuickChatError extends QuickChatState {
  constructor(readonly refreshAgain: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refreshAgain];
  }
}
