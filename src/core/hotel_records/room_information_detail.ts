import { ValueRecord } from './value_record';

/** A captioned room picture; both texts are never absent. */
export class RoomInformationDetail extends ValueRecord {
  protected get family() {
    return RoomInformationDetail;
  }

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
