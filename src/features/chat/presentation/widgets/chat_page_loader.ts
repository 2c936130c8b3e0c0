import type { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { LoadChatList } from '@/features/chat/presentation/bloc/chat_list/chat_list_event';

/** Where a page request starts from: the first page, the page before the oldest, or newer ones. */
export type ChatPageRequest = {
  hotelId: string;
  messageId: string | undefined;
  language: string;
  latest: boolean;
};

/**
 * Sends the chat page's page requests one at a time: while one is on its way a second (a poll
 * tick, a scroll to the top) is dropped, so the same page is never asked for twice at once.
 */
export class ChatPageLoader {
  private busy = false;

  constructor(private readonly bloc: ChatListBloc) {}

  get inFlight(): boolean {
    return this.busy;
  }

  /** false when the request was dropped because another is on its way. */
  load(request: ChatPageRequest): boolean {
    if (this.busy) return false;
    this.busy = true;
    void this.bloc
      .add(new LoadChatList(request.hotelId, request.messageId, request.language, request.latest))
      .finally(() => {
        this.busy = false;
      });
    return true;
  }
}
