import type { HotelInfo } from '@/core/hotel_records/hotel_info';

/** The hotels of one search and the lowest and highest rate the service reports among them. */
export class HotelSearch {
  constructor(
    readonly hotelList: HotelInfo[],
    readonly minimum?: number,
    readonly maximum?: number,
  ) {}
}
