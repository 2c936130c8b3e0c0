/** The hotel summary of search results, favourites, stays and the check-in. Placeholder: only what the root needs. */
export class HotelInfo {
  readonly currency: string;

  constructor({ currency }: { currency: string }) {
    this.currency = currency;
  }

  /** An empty hotel. */
  static generateNullHotelInfo(): HotelInfo {
    return new HotelInfo({ currency: 'IDR' });
  }
}
