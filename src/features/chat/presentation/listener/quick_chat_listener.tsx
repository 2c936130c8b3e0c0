import { BlocListener, useProvided } from '@/core/state_tree/providers';
import { LoadQuickChat } from '@/features/chat/presentation/bloc/quick_chat/quick_chat_event';
import {
  QuickChatError,
  QuickChatLoaded,
  type QuickChatState,
} from '@/features/chat/presentation/bloc/quick_chat/quick_chat_state';
import { type QuickChatBloc } from '@/features/chat/presentation/bloc/quick_chat/quick_chat_bloc';
import { QuickChatProvider } from '@/features/chat/provider/quick_chat_provider';

/** Puts a loaded list into the provider and, after an answer from the cache, asks the service once. */
export function onQuickChatState(
  state: QuickChatState,
  provider: QuickChatProvider,
  bloc: QuickChatBloc,
): void {
  if (state instanceof QuickChatLoaded) provider.quickChats = state.quickChats;
  if ((state instanceof QuickChatLoaded || state instanceof QuickChatError) && state.refreshAgain) {
    void bloc.add(new LoadQuickChat(true));
  }
}

/** Shows nothing; follows the chat page's quick-chat machine. */
export function QuickChatListener({ bloc }: { bloc: QuickChatBloc }) {
  const provider = useProvided(QuickChatProvider);
  return (
    <BlocListener bloc={bloc} listener={(state: QuickChatState) => onQuickChatState(state, provider, bloc)} />
  );
}
