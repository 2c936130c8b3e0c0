/** What one stay detail page shows; the pre-check-in form reads it too. */
export type StayDetailPresentationData = {
  hotelImage: string;
  hotelName: string;
  nights: string;
  checkIn: string;
  checkOut: string;
  totalPrice: string;
  bookingId?: string;
  roomType: string;
  rooms: string;
  totalGuests: string;
  checkInMillis: number;
  checkOutMillis: number;
  /** One single-entry map per price line: its name to its value text. */
  priceBreakup: Record<string, string>[];
};
