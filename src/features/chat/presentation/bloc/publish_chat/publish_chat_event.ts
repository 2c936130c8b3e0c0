/** Sends one bubble: a text, or a picture (its local path) with a caption. */
export abstract class PublishChatEvent {}

export class SendChatMessage extends PublishChatEvent {
  constructor(
    readonly temporaryId: string,
    readonly message?: string,
    readonly imagePath?: string,
    readonly hotelId?: string,
    readonly caption?: string,
  ) {
    super();
  }
}
