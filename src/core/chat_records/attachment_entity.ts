import { Equatable } from '@/core/equatable';

/** A picture of a chat message: its address, caption, and the local file while it is being sent. */
export class AttachmentEntity extends Equatable {
  constructor(
    readonly url?: string,
    readonly caption?: string,
    readonly tempImage?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.caption, this.tempImage];
  }
}
