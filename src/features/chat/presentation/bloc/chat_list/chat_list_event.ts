/** Loads one page: the first (no id), the one before `messageId`, or the messages after it (`latest`). */
export abstract class ChatListEvent {}

export class LoadChatList extends ChatListEvent {
  constructor(
    readonly hotelId: string,
    readonly messageId: string | undefined,
    /** The member's translation code. */
    readonly language: string,
    readonly latest: boolean,
  ) {
    super();
  }
}
