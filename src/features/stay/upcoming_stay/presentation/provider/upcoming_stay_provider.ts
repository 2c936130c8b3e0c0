/*
 * Holds the upcoming stays and the brands and derives the display texts for cards and the detail
 * page. `UpcomingStayListener` sets the list, each setter notifies the listeners, and the getters
 * compute their values from the current list on every call. Stays are addressed by their position
 * in that list, so an index is valid only until the list is replaced.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import type { Brand } from '@/core/master_data/domain/entities/brand';
import type { HistoryCardPresentationData } from '@/features/stay/shared_components/history_card_presentation_data';
import type { StayDetailPresentationData } from '@/features/stay/shared_components/stay_detail_presentation_data';
import {
  calendarNights,
  stayDate,
  withAlpha,
} from '@/features/stay/shared_components/stay_presentation_helpers';
import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { DateHelper } from '@/utils/date_helper';
import { HexColor } from '@/utils/hexcolor';

/** The upcoming tab's stays and the texts its cards and detail page show. */
export class UpcomingStayProvider extends ChangeNotifier {
  /**
   * Undefined until a list is first set.
   */
  private _upcomingStays?: UpcomingStay[];
  private _brands?: Brand[];

  get upcomingStays(): UpcomingStay[] | undefined {
    return this._upcomingStays;
  }

  /**
   * Notifies even when the same list is set again.
   */
  set upcomingStays(value: UpcomingStay[] | undefined) {
    this._upcomingStays = value;
    this.notifyListeners();
  }

  get brands(): Brand[] | undefined {
    return this._brands;
  }

  set brands(value: Brand[] | undefined) {
    this._brands = value;
    this.notifyListeners();
  }

  /**
   * Gives undefined when there is no list or the index is out of range. The getters below build on
   * this and fall back to defaults instead of throwing.
   */
  private stay(i: number): UpcomingStay | undefined {
    return this._upcomingStays?.[i];
  }

  getHotelName(i: number): string {
    return this.stay(i)?.hotelInfo?.name ?? '';
  }

  getHotelImage(i: number): string {
    return this.stay(i)?.hotelInfo?.image ?? '';
  }

  getHotelLocation(i: number): string {
    return this.stay(i)?.hotelInfo?.location ?? '';
  }

  getBrandColor(i: number): HexColor {
    // Black stands in when the stay, its hotel or the brand colour is missing.
    return new HexColor(this.stay(i)?.hotelInfo?.brandHexColor ?? '#000000');
  }

  getPhone(i: number): string | undefined {
    return this.stay(i)?.hotelInfo?.phone;
  }

  getCheckInDate(i: number): string {
    return stayDate(this.stay(i)?.checkInDate);
  }

  getCheckOutDate(i: number): string {
    return stayDate(this.stay(i)?.checkOutDate);
  }

  /** "30 - 2 Jan 2027"; "-" while either date is unknown. */
  getStayPeriod(i: number): string {
    const stay = this.stay(i);
    if (!stay?.checkInDate || !stay.checkOutDate) return '-';
    return DateHelper.formatDateRangeToString(stay.checkInDate, stay.checkOutDate);
  }

  /** Calendar nights; 0 while either date is unknown. */
  getNights(i: number): number {
    const stay = this.stay(i);
    if (!stay?.checkInDate || !stay.checkOutDate) return 0;
    // From 30 December to 2 January this gives 3.
    return calendarNights(stay.checkInDate, stay.checkOutDate);
  }

  /**
   * Adds up the three guest counts and ignores `numberOfGuest`: 2 adults, 1 child and 0 infants
   * give 3.
   */
  getTotalGuests(i: number): number {
    const stay = this.stay(i);
    return stay ? stay.adult + stay.child + stay.infant : 0;
  }

  /**
   * 0 means there is no such stay; undefined means the stay has no room count, which the detail
   * page shows as "-".
   */
  getRooms(i: number): number | undefined {
    const stay = this.stay(i);
    return stay ? stay.numberOfRoom : 0;
  }

  getRoomType(i: number): string {
    return this.stay(i)?.roomType ?? '';
  }

  /**
   * A missing stay gives an empty text, while a stay without an id gives undefined.
   */
  getBookingId(i: number): string | undefined {
    const stay = this.stay(i);
    return stay ? stay.bookingId : '';
  }

  /**
   * Gathers the card's texts. The alpha of 255 makes the brand colour fully opaque, and a stay
   * with unknown dates shows "-" as its period and "0" nights.
   */
  getPresentationData(i: number): HistoryCardPresentationData {
    return {
      brandColor: withAlpha(this.getBrandColor(i), 255),
      hotelImage: this.getHotelImage(i),
      stayPeriod: this.getStayPeriod(i),
      hotelName: this.getHotelName(i),
      hotelLocation: this.getHotelLocation(i),
      nights: String(this.getNights(i)),
    };
  }

  /**
   * Gathers the detail page's data. The dates go out twice, as display texts and as epoch
   * milliseconds, where 0 marks an unknown date. An index without a stay still gives a complete
   * object, with "0" rooms and "0" guests.
   */
  getStayDetailPresentationData(i: number): StayDetailPresentationData {
    const stay = this.stay(i);
    const rooms = this.getRooms(i);
    return {
      hotelImage: this.getHotelImage(i),
      hotelName: this.getHotelName(i),
      nights: String(this.getNights(i)),
      checkIn: this.getCheckInDate(i),
      checkOut: this.getCheckOutDate(i),
      totalPrice: 'IDR 0.0',
      bookingId: this.getBookingId(i),
      roomType: this.getRoomType(i),
      // No room count is shown as "-"; the pre-check-in form then sends 1 room.
      rooms: rooms == null ? '-' : String(rooms),
      totalGuests: String(this.getTotalGuests(i)),
      checkInMillis: stay?.checkInDate?.getTime() ?? 0,
      checkOutMillis: stay?.checkOutDate?.getTime() ?? 0,
      priceBreakup: [],
    };
  }
}
