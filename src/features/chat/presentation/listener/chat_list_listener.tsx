import { BlocListener, useProvided } from '@/core/state_tree/providers';
import type { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import {
  ChatListLoaded,
  type ChatListState,
} from '@/features/chat/presentation/bloc/chat_list/chat_list_state';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';

/** A loaded page is merged into the bubbles; loading and errors leave them as they are. */
export function onChatListState(state: ChatListState, bubbles: ChatBubblesProvider): void {
  if (state instanceof ChatListLoaded) bubbles.mergeChatList(state.chatList, state.latest);
}

/** Shows nothing; follows the chat page's page loads. */
export function ChatListListener({ bloc }: { bloc: ChatListBloc }) {
  const bubbles = useProvided(ChatBubblesProvider);
  return <BlocListener bloc={bloc} listener={(state: ChatListState) => onChatListState(state, bubbles)} />;
}
