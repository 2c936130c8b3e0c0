/*
 * Holds the two addresses of a picture and its title, all optional, and compares by these three
 * values.
 */
import { ValueRecord } from './value_record';

/** A picture of a hotel's detail gallery. */
export class HotelGallery extends ValueRecord {
  protected get family() {
    return HotelGallery;
  }

  constructor(
    readonly fullImageUrl?: string,
    readonly imageTitle?: string,
    readonly imageUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fullImageUrl, this.imageTitle, this.imageUrl];
  }
}
