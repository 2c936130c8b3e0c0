/*
 * Holds an amenity's icon and name, both optional, and compares by these two values.
 */
import { ValueRecord } from './value_record';

/** An amenity of a hotel's detail. */
export class HotelAmenity extends ValueRecord {
  protected get family() {
    return HotelAmenity;
  }

  constructor(
    readonly icon?: string,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.icon, this.name];
  }
}
