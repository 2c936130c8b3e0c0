import { Equatable } from '@/core/equatable';
import { HotelMenu } from './hotel_menu';

/** A food-and-drink outlet of the hotel with its menus. */
export class HotelOutlet extends Equatable {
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
