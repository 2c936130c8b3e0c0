import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { NoParams } from '@/core/no_params';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';
import type { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';

export abstract class GetInboxEvent {}

export class LoadInbox extends GetInboxEvent {}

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

/** Loads the inbox from the device; it has no loading state. */
export class GetInboxBloc extends Bloc<GetInboxEvent, GetInboxState> {
  constructor(private readonly getInbox: GetInboxUseCase) {
    super(new GetInboxInitial());
    this.on(LoadInbox, async (_event, emit) => {
      const result = await this.getInbox.call(new NoParams());
      emit(
        result.fold<GetInboxState>(
          () => new InboxError('Cache Failure'),
          (items) => new InboxLoaded(items),
        ),
      );
    });
  }
}
