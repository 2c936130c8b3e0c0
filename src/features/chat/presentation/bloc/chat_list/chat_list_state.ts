/*
 * States of a chat page load: initial, loading, then loaded or error. `latest` marks a load of
 * newer messages.
 */
import { Equatable } from '@/core/equatable';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';

export abstract class ChatListState extends Equatable {
  /**
   * Empty for states without data; a subclass with fields must override it, or they take no part
   * in comparison.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChatListInitial extends ChatListState {}

export class ChatListLoading extends ChatListState {
  constructor(readonly latest: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.latest];
  }
}

/** Equal by the list alone. */
export class ChatListLoaded extends ChatListState {
  constructor(
    readonly chatList: readonly ChatDetailEntity[],
    readonly latest: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.chatList];
  }
}

export class ChatListError extends ChatListState {}
