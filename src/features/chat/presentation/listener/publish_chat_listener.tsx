/*
 * Carries the progress of a send from the publish bloc to the chat bubbles. The component only
 * subscribes, while the function beside it maps a state to a bubble change and needs no rendering.
 * The temporary id in the state ties the result to the bubble drawn before the service answered;
 * states of other classes change nothing.
 */
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import type { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import {
  PublishChatError,
  PublishChatLoading,
  PublishChatSent,
  type PublishChatState,
} from '@/features/chat/presentation/bloc/publish_chat/publish_chat_state';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { PublishState } from '@/features/chat/provider/publish_state';

/** Each send's state reaches its bubble; a sent message takes the temporary bubble's place. */
export function onPublishChatState(state: PublishChatState, bubbles: ChatBubblesProvider): void {
  if (state instanceof PublishChatLoading)
    bubbles.updateLoadingStatus(state.temporaryId, PublishState.Loading);
  else if (state instanceof PublishChatError)
    bubbles.updateLoadingStatus(state.temporaryId, PublishState.Error);
  else if (state instanceof PublishChatSent) {
    // The status is set first, while the temporary id still names a bubble.
    bubbles.updateLoadingStatus(state.temporaryId, PublishState.Success);
    bubbles.replaceTemporaryChat(state.temporaryId, state.message);
  }
}

/** Shows nothing; follows the chat page's sends. */
export function PublishChatListener({ bloc }: { bloc: PublishChatBloc }) {
  const bubbles = useProvided(ChatBubblesProvider);
  return (
    <BlocListener bloc={bloc} listener={(state: PublishChatState) => onPublishChatState(state, bubbles)} />
  );
}
