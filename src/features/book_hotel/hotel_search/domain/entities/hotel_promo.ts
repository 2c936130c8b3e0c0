/** One promotion's link for a hotel. */
export class PromoInfo {
  constructor(
    readonly hotelId?: string,
    readonly promotionId?: string,
    readonly url?: string,
  ) {}
}

/** A promotion shown with a hotel's detail. */
export class HotelPromo {
  constructor(
    readonly image?: string,
    readonly info?: readonly PromoInfo[],
  ) {}
}
