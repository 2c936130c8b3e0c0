/*
 * Holds the caption and address of a menu, both optional, and compares by these two values.
 */
import { ValueRecord } from './value_record';

/** One menu of a food-and-drink outlet. */
export class HotelMenu extends ValueRecord {
  protected get family() {
    return HotelMenu;
  }

  constructor(
    readonly caption?: string,
    readonly url?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.caption, this.url];
  }
}
