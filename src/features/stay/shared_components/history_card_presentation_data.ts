import type { HexColor } from '@/utils/hexcolor';

/** What one stay card shows. */
export type HistoryCardPresentationData = {
  brandColor: HexColor;
  /** Picture address, or empty. */
  hotelImage: string;
  stayPeriod: string;
  hotelName: string;
  hotelLocation: string;
  nights: string;
};
