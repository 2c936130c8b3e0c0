import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { RefreshParams } from '@/core/refresh_params';
import type { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';
import type { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';

export abstract class QuickChatEvent {}

export class LoadQuickChat extends QuickChatEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}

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

/** The quick-chat chips of the composer; no loading state. */
export class QuickChatBloc extends Bloc<QuickChatEvent, QuickChatState> {
  constructor(private readonly getQuickChat: GetQuickChatUseCase) {
    super(new QuickChatInitial());
    this.on(LoadQuickChat, async (event, emit) => {
      const result = await this.getQuickChat.call(new RefreshParams({ refresh: event.refresh }));
      emit(
        result.fold<QuickChatState>(
          () => new QuickChatError(!event.refresh),
          (list) => new QuickChatLoaded(list, !event.refresh),
        ),
      );
    });
  }
}
