/** One promotion's link for a hotel. */
export class PromoInfo {
  constructor(
    readonly hotelId?: string,
    readonly promotionId?: string,
    readonly url?: string,
  ) {}
}
