/*
 * Loads the quick chats on request and emits one state per answer, loaded or error, each with a
 * flag saying whether to ask again.
 */
import { Bloc } from '@/core/bloc/bloc';
import { RefreshParams } from '@/core/refresh_params';
import type { GetQuickChatUseCase } from '@/features/chat/domain/usecases/get_quick_chat_use_case';
import { LoadQuickChat, QuickChatEvent } from './quick_chat_event';
import { QuickChatError, QuickChatInitial, QuickChatLoaded, QuickChatState } from './quick_chat_state';

/** The quick-chat chips of the composer; no loading state. */
export class QuickChatBloc extends Bloc<QuickChatEvent, QuickChatState> {
  constructor(private readonly getQuickChat: GetQuickChatUseCase) {
    super(new QuickChatInitial());
    this.on(LoadQuickChat, async (event, emit) => {
      const result = await this.getQuickChat.call(new RefreshParams({ refresh: event.refresh }));
      // The flag is the reverse of `refresh`: a load with `false` gives `refreshAgain` true, the
      // follow-up with `true` gives false, so the repetition ends after one round, even on errors.
      emit(
        result.fold<QuickChatState>(
          () => new QuickChatError(!event.refresh),
          (list) => new QuickChatLoaded(list, !event.refresh),
        ),
      );
    });
  }
}
