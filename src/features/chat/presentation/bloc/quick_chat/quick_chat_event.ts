/**
 * Requests the quick chats; a load with `refresh` false invites a second one.
 */
export abstract class QuickChatEvent {}

export class LoadQuickChat extends QuickChatEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}
