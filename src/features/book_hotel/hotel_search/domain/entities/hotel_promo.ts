/** One promotion's link for a hotel. */
import { PromoInfo } from './promo_info';

/** A promotion shown with a hotel's detail. */
export class HotelPromo {
  constructor(
    readonly image?: string,
    readonly info?: readonly PromoInfo[],
  ) {}
}
