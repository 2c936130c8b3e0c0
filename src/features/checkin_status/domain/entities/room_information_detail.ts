import { Equatable } from '@/core/equatable';

/** A captioned room picture; after reading, caption and url are never absent. */
export class RoomInformationDetail extends Equatable {
  constructor(
    readonly caption: string,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.caption, this.url];
  }
}
