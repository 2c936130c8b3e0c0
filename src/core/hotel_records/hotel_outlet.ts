/*
 * Holds an outlet's name and its menus, both optional; two outlets are equal when name and menus
 * are equal by value.
 */
import { ValueRecord } from './value_record';
import { HotelMenu } from './hotel_menu';

/** A food-and-drink outlet with its menus. */
export class HotelOutlet extends ValueRecord {
  protected get family() {
    return HotelOutlet;
  }

  constructor(
    readonly outlet?: string,
    readonly menus?: readonly HotelMenu[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.outlet, this.menus];
  }
}
