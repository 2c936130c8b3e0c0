import { Equatable } from '@/core/equatable';

/** One page request: the first page (no id), older than `messageId`, or newer (`latestMessage`). */
export class ChatDetailRequestEntity extends Equatable {
  readonly generateSign = true;
  readonly takeRow = 30;

  constructor(
    readonly hotelId: string,
    readonly messageId: string | undefined,
    readonly latestMessage: boolean,
    /** The member's translation code; not sent. */
    readonly translationLanguage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.generateSign, this.hotelId, this.messageId, this.takeRow, this.latestMessage];
  }
}
