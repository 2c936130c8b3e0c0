/*
 * The states of `GetInboxBloc`: nothing loaded yet, the items, or an error text. The base class
 * has no props, so a state that carries data must override them for that data to count in
 * comparisons.
 */
import { Equatable } from '@/core/equatable';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';

export abstract class GetInboxState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetInboxInitial extends GetInboxState {}

export class InboxLoaded extends GetInboxState {
  constructor(readonly items: readonly InboxItemEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}

export class InboxError extends GetInboxState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
