import type { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { LoadChatList } from '@/features/chat/presentation/bloc/chat_list/chat_list_event';

/** Where a page request starts from: the first page, the page before the oldest, or newer ones. */
export type ChatPageRequest = {
  hotelId: string;
  messageId: string | undefined;
  language: string;
  latest: boolean;
};

/** Builds a request from the bubbles as they are when it is sent; nothing when it is no longer needed. */
export type ChatPageRequestMaker = () => ChatPageRequest | undefined;

/**
 * Sends the chat page's page requests one at a time. One that comes while another is on its way
 * (a poll tick, a scroll to the top) waits and is sent after it, built then from the bubbles as they
 * are; of several waiting, the newest is kept.
 */
export class ChatPageLoader {
  private busy = false;
  private waiting: ChatPageRequestMaker | undefined;

  constructor(private readonly bloc: ChatListBloc) {}

  get inFlight(): boolean {
    return this.busy;
  }

  load(make: ChatPageRequestMaker): void {
    if (this.busy) {
      this.waiting = make;
      return;
    }
    const request = make();
    if (!request) return;
    this.busy = true;
    void this.bloc
      .add(new LoadChatList(request.hotelId, request.messageId, request.language, request.latest))
      .finally(() => {
        this.busy = false;
        const next = this.waiting;
        this.waiting = undefined;
        if (next) this.load(next);
      });
  }
}
